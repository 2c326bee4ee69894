import { everyValue } from './server.ts'

const names =
  /^(name|nickname|company|taker|receive_name|attr_value|param|remark|log|\w*address|det_addr|invoice)$/
const amounts =
  /price|^(quota|pay|cost|allcost|backcost|balance|commission.*|\w*withdraw|unsettled|reduce|satisfy)$/

/** The sample data with very long names and very large amounts. */
export const oversized = everyValue((value, field) => {
  if (names.test(field))
    return `${String(value)}超长名称示例汽车养护用品连锁经营有限公司QUELLINPROFESSIONALSERIES2025`
  return amounts.test(field) ? '98765432.10' : value
})
