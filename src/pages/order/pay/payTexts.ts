// Texts of the balance payment.
export const PAY_TEXTS = Object.freeze({
  title: '支付页面',
  amount: '支付金额',
  payTypes: '支付方式',
  confirm: '确认支付',
  wechatMissing: '您尚未安装微信，请选择其他支付方式',
  failed: '支付失败，请到我的订单重新支付',
  cancelled: '支付失败，用户取消支付，请到我的订单重新支付',
  paid: '支付成功',
});
