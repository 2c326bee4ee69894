/** One entry of a wheel. Its `children` fill the next wheel while it is chosen. */
export interface WheelOption {
  label: string
  value: string | number
  children?: WheelOption[]
}

export interface Wheels {
  options: WheelOption[]
  /** The value at which each wheel opens. */
  start: WheelOption['value'][]
}
