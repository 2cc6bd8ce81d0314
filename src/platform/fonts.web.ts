/**
 * Browsers pick CJK glyphs by font, not by language: without a Simplified Chinese face first,
 * Chromium on Linux draws Chinese with the Japanese shapes of Noto Sans CJK JP.
 */
export const TEXT_FONT =
  '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", sans-serif';
