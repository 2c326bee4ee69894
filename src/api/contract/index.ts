import type { BusinessMyEndpoints } from './businessMy'
import type { CardEndpoints } from './card'
import type { PayEndpoints } from './pay'
import type { RechargeEndpoints } from './recharge'
import type { TeamEndpoints } from './team'
import type { UserGoodsEndpoints } from './userGoods'
import type { UserGroupEndpoints } from './userGroup'
import type { UserHomeEndpoints } from './userHome'
import type { UserLoginEndpoints } from './userLogin'
import type { UserMyEndpoints } from './userMy'
import type { UserOrderEndpoints } from './userOrder'

export type * from './businessMy'
export type * from './card'
export type * from './endpoint'
export type * from './recharge'
export type * from './records'
export type * from './team'
export type * from './userGoods'
export type * from './userHome'
export type * from './userLogin'
export type * from './userMy'
export type * from './userOrder'

/** Every endpoint of the server, with its parameters and the `data` of a successful reply. */
export type Endpoints = UserLoginEndpoints &
  UserHomeEndpoints &
  UserGroupEndpoints &
  UserGoodsEndpoints &
  UserOrderEndpoints &
  UserMyEndpoints &
  TeamEndpoints &
  RechargeEndpoints &
  CardEndpoints &
  PayEndpoints &
  BusinessMyEndpoints

export type Endpoint = keyof Endpoints
export type ParamsOf<E extends Endpoint> = Endpoints[E]['params']
export type DataOf<E extends Endpoint> = Endpoints[E]['data']
export type EndpointOfKind<Kind> = {
  [E in Endpoint]: Endpoints[E]['kind'] extends Kind ? E : never
}[Endpoint]
