/** What to check for each OPPO load error code, as the platform's support explains them. */
const OPPO_LOAD_ERRORS: Readonly<Record<number, readonly (readonly string[])[]>> = {
  1001: [['1、传参是否有误', '2、是否使用了不支持的方法操作', '3、不要频繁拉取广告，我们做了限制', '4、广告资源位是否没有申请']],
  1002: [['一般是包名错误导致的']],
  1003: [['无广告返回']],
  1004: [
    ['请求广告错误'],
    [
      '1、OPPO 开放平台查看广告是否异常，异常则重新申请',
      '2、检查手机设置的时间是否晚于现在实际的时间，若是，请设置与北京时间相同',
      '3、在包名正确情况下，概率性弹出 20003 报错属于正常现象，报错与广告填充率 / 短时间内频繁拉取广告有关，请上架后前往 OPPO 广告联盟后台，查看广告数据是否正常（填充率是否正常）；频繁拉取广告，是会拉取不到广告，因为我们对拉取频次作了限制。',
    ],
  ],
};

/** Logs what an OPPO load error code points at; other codes have nothing of their own. */
export function logOppoLoadError(code: number | undefined): void {
  for (const lines of OPPO_LOAD_ERRORS[code ?? -1] ?? []) console.error(lines.join('\n'));
}
