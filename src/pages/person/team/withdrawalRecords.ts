import { navigateTo, setStored } from '@/platform'

/** The record screen learns from the store which of the two kinds to list. */
export function openWithdrawalRecords(kind: 'commissions' | 'service fees') {
  setStored('dump', kind === 'commissions' ? '1' : '2')
  return navigateTo('pages/person/check')
}
