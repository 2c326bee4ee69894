import { areaList } from '@vant/area-data'
import type { WheelOption, Wheels } from './wheels'

const cities = Object.entries(areaList.city_list)
const districts = Object.entries(areaList.county_list)

// A region's code has two digits each for province, city and district.
const regionsIn = (regions: [string, string][], codePrefix: string) =>
  regions.filter(([code]) => code.startsWith(codePrefix)).map(([value, label]) => ({ value, label }))

const provinces: WheelOption[] = Object.entries(areaList.province_list).map(([value, label]) => ({
  value,
  label,
  children: regionsIn(cities, value.slice(0, 2)).map((city) => ({
    ...city,
    children: regionsIn(districts, city.value.slice(0, 4)),
  })),
}))

/** Province, city and district wheels, opening at the given positions. */
export function regionWheels(positions: number[]): Wheels {
  let wheel: WheelOption[] | undefined = provinces
  const start = positions.map((position) => {
    const option = wheel?.[position] ?? wheel?.[0]
    wheel = option?.children
    return option?.value ?? ''
  })
  return { options: provinces, start }
}
