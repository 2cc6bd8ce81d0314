/** Phones draw with their system face, which already suits Simplified Chinese. */
export const TEXT_FONT: string | undefined = undefined;
