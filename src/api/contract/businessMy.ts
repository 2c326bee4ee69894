/*
 * Types the parcel-tracking call: two express ids go out, and the carrier comes back with the
 * parcel's events.
 */
import type { Get, Id } from './endpoint'

export interface TrackingEvent {
  AcceptTime: string
  AcceptStation: string
}

export interface LogisticsInfo {
  /** `Reason` explains an empty track. */
  info: { Traces: TrackingEvent[]; Reason: string }
  com: { company: string; express_num: Id }
}

export interface BusinessMyEndpoints {
  'businessMy/lookLogistics': Get<{ express_num: Id; express_id: Id }, LogisticsInfo>
}
