import type { StoreKey } from './settings'

export type StoredValue = string | number

/** Values that the browser refused to keep. */
const unsaved = new Map<StoreKey, StoredValue>()

/** A missing or unreadable value reads as `""`. */
export function getStored(key: StoreKey): StoredValue {
  try {
    const value: unknown = unsaved.get(key) ?? JSON.parse(localStorage.getItem(key) ?? '""')
    return typeof value === 'string' || typeof value === 'number' ? value : ''
  } catch {
    return ''
  }
}

export function setStored(key: StoreKey, value: StoredValue = '') {
  try {
    localStorage.setItem(key, JSON.stringify(value))
    unsaved.delete(key)
  } catch {
    unsaved.set(key, value)
  }
}
