/*
 * Walks through whole errands against the sample server's own data, from the action to the screens
 * that must reflect it afterwards. Amounts are carried from screen to screen, so the figures
 * expected at the end follow from those at the start and the sum entered. Where a payment is
 * involved, the sample cashier must be installed before the form is submitted, because its dialog
 * decides between success and failure.
 */
import { SAMPLE_CARD_NUMBER } from '../../demo/server/accounts.ts'
import { expect, test } from '../support/index.ts'
import { backTo, follow } from './screen.ts'

const APPLIED = '提现申请已提交，等待审核'

test('a member withdraws commissions to a bank card and finds the record', async ({ app, server }) => {
  await app.open('pages/person/person')
  await follow(app, '我的团队', 'myteam')
  await follow(app, '提现', 'withdraw')
  await expect(app.screen).toContainText('可提金额：1280.50')
  await app.tap('银行卡')
  await expect(app.field('请输入银行卡号')).toHaveValue('')
  await app.fill({
    请输入银行卡号: '6200000000000001',
    银行卡持有者姓名: '王顺',
    银行卡开户行: '示例银行',
    '0.00': '280.2',
  })
  await app.tap('提 交')
  await app.expectToast(APPLIED)
  await server.expectSent(
    'recharge/withdraw_apply',
    'user_id=1&quota=280.2&type=3&account=6200000000000001&pay_name=王顺&pay_bank=示例银行',
  )

  await backTo(app, 'myteam')
  // 1280.50 less the 280.20 withdrawn.
  await expect(app.screen).toContainText('1000.30')
  await follow(app, '提现记录', 'check')
  await expect(app.screen.getByRole('listitem')).toHaveText([/280\.20.*待审核/, /200\.00.*待审核/])
})

test('a member pays a service fee with a member card, finds it in the log, and the provider is credited', async ({
  app,
  host,
}) => {
  await app.open('pages/person/myservice')
  await host.installSampleCashier()
  await app.idle()
  await app.tap('微信支付')
  await app.fill({ '0.00': '130.1', '请填写会员卡号(选填)': SAMPLE_CARD_NUMBER, 备注: '举升机保养' })
  await app.tap('提交并支付')
  // The card takes 30.00 off the 130.10 entered, so the cashier asks for 100.10. The log and the
  // provider's credit below still carry the full fee.
  await expect(app.dialog).toContainText(/￥100\.10.*微信支付/)
  await app.tap('支付', app.dialog)
  await app.expectToast('支付成功')

  await follow(app, '服务记录', 'servicelog')
  await expect(app.screen.getByRole('listitem')).toHaveText([
    /130\.10举升机保养微信/,
    /换油设备检修/,
    /废机油回收/,
  ])

  await app.open('pages/person/userInfo', { as: 'provider' })
  // The provider's 5600.00 has grown by the full 130.10, not by the 100.10 that was paid.
  await expect(app.screen).toContainText('5730.10')
})

test('a service fee that is abandoned at the cashier does not reach the log', async ({ app, host }) => {
  await app.open('pages/person/myservice')
  await host.installSampleCashier()
  await app.idle()
  await app.fill({ '0.00': '80' })
  await app.tap('提交并支付')
  await app.tap('取消', app.dialog)
  await expect(app.toast).toHaveText('支付失败!')

  await app.open('pages/person/servicelog')
  // Just the two entries that were there before; an abandoned order must add none.
  await expect(app.screen.getByRole('listitem')).toHaveText([/换油设备检修/, /废机油回收/])
})

test('a provider withdraws service fees and finds the income and the records changed', async ({
  app,
  server,
}) => {
  await app.open('pages/person/userInfo', { as: 'provider' })
  await expect(app.screen).toContainText(/5600\.00可提现.*2500\.00未打款/)
  await follow(app, '提现', 'withdraws')
  await app.tap('银行卡')
  // The holder's name arrives with the saved account, so only the amount has to be typed. Waiting
  // for it also keeps that reply from landing after the form is filled.
  await expect(app.field('银行卡持有者姓名')).toHaveValue('林晓')
  await app.fill({ '0.00': '600' })
  await app.tap('提 交')
  await app.expectToast(APPLIED)
  // `source=2` sets this application apart from a withdrawal of commissions, which is sent to the
  // same endpoint without it.
  await server.expectSent(
    'recharge/withdraw_apply',
    'user_id=2&quota=600&type=3&account=6200000000000002&pay_name=林晓&pay_bank=示例银行嘉定支行&source=2',
  )

  await backTo(app, 'userInfo')
  // The 600 moves from one figure to the other: 5600 - 600 = 5000 and 2500 + 600 = 3100.
  await expect(app.screen).toContainText(/5000\.00可提现.*3100\.00未打款/)
  await follow(app, '服务提现记录', 'check')
  await expect(app.screen.getByRole('listitem')).toHaveText([/600\.00.*待审核/, /1000\.00.*待审核/])
})
