/** The time in China, as `2025-03-08 14:05:09`. */
export const now = () => new Date().toLocaleString('sv-SE', { timeZone: 'Asia/Shanghai' })
