import { expect, type App } from '../support/index.ts'

export const markRow = (app: App, position: number) => app.control('选择').nth(position).click()

/** Every mark on the screen, the rows' first and the select-all mark last: "x" is on, "-" is off. */
export async function expectMarks(app: App, marks: string) {
  const read = () =>
    app.screen
      .getByRole('checkbox')
      .evaluateAll((all) => all.map((mark) => (mark.ariaChecked === 'true' ? 'x' : '-')).join(''))
  await expect.poll(read).toBe(marks)
}
