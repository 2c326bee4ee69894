/*
 * Builds the members the demo starts with by laying what is particular to a member over a common
 * set of defaults. The two sample accounts supply full members, and they also feed the defaults:
 * the shared password and the provider who serves a new member. The other customers come from a
 * short table that is mapped through the same function. Because `details` is spread last there, a
 * field given by the caller wins over its default.
 */
import { sampleAccounts } from '../accounts.ts'
import { avatarPicture } from '../pictures/addresses.ts'
import type { Cents } from '../shop/money.ts'

/**
 * These names are the keys of `balances`, so a further purse needs an amount wherever a balances
 * record is written out.
 */
export type Purse = 'commission' | 'serviceFee'

/**
 * Name and bank may be empty texts: the account under channel 1 gives neither, the one under
 * channel 3 gives both.
 */
interface PayoutAccount {
  account: string
  pay_name: string
  pay_bank: string
}

export interface Member {
  id: number
  phone: string
  password: string
  nickname: string
  is_service: number
  service_id: number
  level: number
  head: string
  sex: string
  /**
   * Empty when it is not known, which is the default.
   */
  birthday: string
  joined: string
  /** The member who brought this one in. */
  inviterId?: number
  /** Where a provider is found. */
  premises: string
  /** What can be withdrawn. */
  balances: Record<Purse, Cents>
  /** The account last used, by payout channel. */
  payoutAccounts: Record<string, PayoutAccount>
}

const { member, provider } = sampleAccounts

/** A basic member who is served by the sample provider, but for what `details` say. */
export const newMember = (
  details: Pick<Member, 'id' | 'phone' | 'nickname' | 'joined'> & Partial<Member>,
): Member => ({
  password: member.password,
  is_service: 0,
  service_id: provider.id,
  level: 0,
  head: avatarPicture(details.id),
  sex: '1',
  birthday: '',
  premises: '',
  balances: { commission: 0, serviceFee: 0 },
  payoutAccounts: {},
  ...details,
})

/**
 * The phone of a table customer is ten fixed digits followed by the id, so a one-digit id gives
 * the usual eleven and a longer id would not. Inviters form a chain: 6 was brought in by 3, and 3
 * by the sample member.
 */
export const members = [
  newMember({
    ...member,
    birthday: '1988-06-18',
    joined: '2024-03-12 10:20:00',
    inviterId: provider.id,
    balances: { commission: 1280_50, serviceFee: 0 },
    payoutAccounts: { 1: { account: 'shunda@example.com', pay_name: '', pay_bank: '' } },
  }),
  newMember({
    ...provider,
    sex: '0',
    birthday: '1985-11-02',
    joined: '2023-09-01 09:00:00',
    premises: '上海市嘉定区示例路66号',
    balances: { commission: 860_00, serviceFee: 5600_00 },
    payoutAccounts: { 3: { account: '6200000000000002', pay_name: '林晓', pay_bank: '示例银行嘉定支行' } },
  }),
  ...[
    { id: 3, nickname: '安途养车', inviterId: member.id, joined: '2024-06-03 14:12:09' },
    { id: 4, nickname: '小周快修', inviterId: member.id, joined: '2024-09-21 09:45:30' },
    { id: 5, nickname: '亮点汽车美容', inviterId: member.id, joined: '2025-01-08 16:30:52' },
    { id: 6, nickname: '城北轮胎行', inviterId: 3, joined: '2025-02-17 11:05:16' },
    { id: 7, nickname: '恒通车队', inviterId: provider.id, joined: '2025-03-02 13:26:41' },
  ].map((customer) => newMember({ ...customer, phone: `1370000000${customer.id}` })),
]
