/** Ids are numbers here and texts in a request. */
export const byId = <Row extends { id: number }>(rows: Row[], id: number | string) =>
  rows.find((row) => String(row.id) === String(id))

export const withoutIds = <Row extends { id: number }>(rows: Row[], ids: (number | string)[]) =>
  rows.filter((row) => !ids.map(String).includes(String(row.id)))

/** Pages count from 1. */
export const pageOf = <Row>(rows: Row[], page: number | string, size: number) =>
  rows.slice((Number(page) - 1) * size, Number(page) * size)

/** Tab 1 shows every row, and each further tab the rows that `tabOf` puts there. */
export const inTab = <Row>(rows: Row[], tab: string, tabOf: (row: Row) => number) =>
  rows.filter((row) => tab === '1' || tab === String(tabOf(row)))
