// Settings of the developer screens. Only those screens read them, and they exist in
// development builds alone, so no test value reaches a production bundle. Expo inlines
// EXPO_PUBLIC_* variables, so each is read by its literal name.
const text = (value: string | undefined) => value?.trim() ?? '';

export const DevSettings = {
  /** The link of the test share card. */
  shareLink: text(process.env.EXPO_PUBLIC_WECHAT_TEST_LINK),
  /** The test payment's merchant number, prepay id, nonce, time stamp and signature. */
  pay: {
    partnerId: text(process.env.EXPO_PUBLIC_WECHAT_TEST_PARTNER_ID),
    prepayId: text(process.env.EXPO_PUBLIC_WECHAT_TEST_PREPAY_ID),
    nonceStr: text(process.env.EXPO_PUBLIC_WECHAT_TEST_NONCE),
    timeStamp: text(process.env.EXPO_PUBLIC_WECHAT_TEST_TIMESTAMP),
    sign: text(process.env.EXPO_PUBLIC_WECHAT_TEST_SIGN),
  },
  /** The phone whose wallet the customer-service test screen reads. */
  servicePhone: text(process.env.EXPO_PUBLIC_SERVICE_TEST_PHONE),
} as const;
