import { navigateTo, setStored } from '@/platform'

export type ScreenKey = 'check' | 'distrustorder' | 'myoffline' | 'myretail' | 'myuser' | 'servicelog'

/** Opens screens by their key. The record screen learns from the store which kind of withdrawals to list. */
export const navtoFor = (withdrawals: 'commissions' | 'service fees') => (key: ScreenKey) => {
  if (key === 'check') setStored('dump', withdrawals === 'commissions' ? '1' : '2')
  return navigateTo(`pages/person/${key}`)
}
