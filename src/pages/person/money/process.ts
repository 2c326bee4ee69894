/** How far a withdrawal has come, by its `process`. The list filter for a state is its `process` + 1. */
export const processLabels = { 1: '待审核', 2: '待打款', 3: '已打款', 4: '无效' }

export const processTabs = Object.fromEntries(
  Object.entries(processLabels).map(([process, label]) => [label, Number(process) + 1]),
)
