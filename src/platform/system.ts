export const getWindowHeight = () => window.innerHeight

/** A length in layout units, 750 of which span the app, as CSS. The root font size is 100 units. */
export const units = (count: number) => `${count / 100}rem`

export const unitsToPixels = (count: number) =>
  (count * parseFloat(getComputedStyle(document.documentElement).fontSize)) / 100

export const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds))
