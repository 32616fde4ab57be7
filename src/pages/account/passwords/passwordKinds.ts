// What tells the pay password's setting screen from the withdraw password's.

export type PasswordKind = 'pay' | 'withdraw';

export interface PasswordVariant {
  /** The request field that carries the password; the service tells the two apart by it. */
  field: 'payPwd' | 'payPwdAuth';
  resetTitle: string;
  setTitle: string;
  label: string;
  placeholder: string;
  footer: string;
  /** After a successful set: 0 leaves on the next turn, else after this many ms. */
  setLeaveMs: number;
}

/** A reset, and a withdraw password's set, leave after the success toast has shown this long. */
export const LEAVE_AFTER_SUCCESS_MS = 1200;

export const passwordKinds: Record<PasswordKind, PasswordVariant> = {
  pay: {
    field: 'payPwd',
    resetTitle: '重置支付密码',
    setTitle: '设置支付密码',
    label: '支付密码',
    placeholder: '请输入您的支付密码',
    footer: '此处设置是在支付货款时需要输入的密码',
    setLeaveMs: 0,
  },
  withdraw: {
    field: 'payPwdAuth',
    resetTitle: '修改提现密码',
    setTitle: '设置提现密码',
    label: '提现密码',
    placeholder: '请输入您的提现密码',
    footer: '此处设置是在提现时需要输入的密码',
    setLeaveMs: LEAVE_AFTER_SUCCESS_MS,
  },
};
