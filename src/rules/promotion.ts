/** A seller without a promotion sends an empty label, or one that takes nothing off. */
export const hasPromotion = (label: string | undefined) => Boolean(label) && label !== '满0.00减0.00'
