// The after-sale screens' own texts.
export const AFTER_SALE_TEXTS = Object.freeze({
  applyTitle: '申请售后',
  typeLine: '售后类型：换货',
  typeHint: '平台目前仅支持商品换货，暂不支持退货退款服务',
  goodsHead: '售后商品',
  specPrefix: '规格：',
  pricePrefix: '成交价：¥',
  reasonHead: '换货原因',
  reasonLabel: '换货说明：',
  reasonPlaceholder: '必填，限制150字',
  photosLabel: '图片凭证：',
  photosHint: '非必传，添加相关图片可以帮助平台了解详情',
  submitApply: '提交申请',
  submitted: '提交成功',

  detailTitle: '售后进度',
  progressHead: '售后进度',
  sendBackLine: '平台已通过您的售后申请，请寄还需换货商品',
  returnAddressHead: '退换地址',
  copyInfo: '复制信息',
  copied: '复制成功',
  addressPrefix: '地址：',
  contactPrefix: '联系人：',
  phonePrefix: '联系电话：',
  shipped: '我已寄出商品',
  shippingHint: '提示：平台收货后会为您处理售后，请自行承担换货邮费，平台有权拒收到付包裹。',
  cancelBar: '取消售后',
  refusePrefix: '拒绝说明：',
  applyAgain: '重新申请',
  notePrefix: '换货说明：',
  expressPrefix: '物流单号：',
  noExpressCode: '单号未填写',
  trackExpress: '查询物流',
  confirmReceipt: '确认收货',
  cancelDialogTitle: '确认取消售后？',
  cancelDialogText: '取消后，您可以再发起售后',
  cancelled: '取消成功',
  receiptDialogTitle: '确认收货',
  receiptDialogText: '您确定已经收到商品',
  received: '确认收货成功',

  expressTitle: '填写物流信息',
  carrierRow: '快递公司',
  chooseCarrier: '请选择快递公司名称',
  numberRow: '快递单号',
  numberPlaceholder: '请输入快递物流单号',
  numberHint: '请仔细核对您的快递物流单号',
  submitExpress: '确认提交',
  sheetTitle: '快递公司',
});

/** Milliseconds from a form's success toast to its closing. */
export const FORM_CLOSE_MS = 1200;
/** Milliseconds from copying the return address to its toast. */
export const COPY_TOAST_MS = 1200;
/**
 * The same limit is spelled out for the user in `reasonPlaceholder` ("限制150字"), which is plain
 * text and not built from this number. Change both together, or the form will announce one limit
 * while code using this constant applies another.
 */
export const MAX_REASON_LENGTH = 150;
/**
 * None of the texts above mention this number: `photosHint` just says that photos are optional.
 * Raising or lowering it therefore needs no change of wording here, but a user does not learn the
 * limit from that hint either.
 */
export const MAX_PHOTOS = 6;
