/** Who can sign in to a fresh sample server. */
export const sampleAccounts = {
  member: {
    id: 1,
    phone: '13800000001',
    password: '123456',
    nickname: '顺达汽修',
    is_service: 0,
    service_id: 2,
    level: 1,
  },
  provider: {
    id: 2,
    phone: '13800000002',
    password: '123456',
    nickname: '华东服务中心',
    is_service: 1,
    service_id: 0,
    level: 3,
  },
} as const

/** No SMS is sent: this code is right for every phone number. */
export const SAMPLE_SMS_CODE = '246810'

/** A member card that anybody may use, any number of times. */
export const SAMPLE_CARD_NUMBER = '88880001'
