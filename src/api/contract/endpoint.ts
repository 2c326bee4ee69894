/** The server sends a number as a number or as a text, as it pleases, and `""` for none. */
export type Numeric = number | string
export type Id = Numeric
export type Amount = Numeric
/** 1 = yes, 0 = no. */
export type Flag = Numeric

export type NoParams = Record<string, never>

interface Call<Kind, Params, Data> {
  kind: Kind
  params: Params
  data: Data
}

export type Get<Params, Data = ''> = Call<'get', Params, Data>
export type Post<Params, Data = ''> = Call<'post', Params, Data>
export type Upload<Params, Data = ''> = Call<'upload', Params, Data>
/** A GET that is answered with a `PayReply`. */
export type Pay<Params> = Call<'pay', Params, PayOrderInfo>

/** The usual envelope: `status` 1 is success. */
export interface ApiReply<Data> {
  status: Numeric
  msg: string
  data: Data
}

/** The envelope of a payment order: `code` 200 is success. */
export interface PayReply {
  code: Numeric
  msg: string
  data: PayOrderInfo
}

/** Made by the server for the payment service; the client never looks inside. */
export type PayOrderInfo = unknown
