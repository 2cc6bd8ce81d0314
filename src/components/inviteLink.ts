import type { ShareCard } from '@/types/user';

/**
 * The invitation address: the card's address with the code as it stands and the inviter's
 * nickname percent-encoded. Before the cards arrive the address is empty, so the link begins
 * with "?code=".
 */
export function inviteLink(
  card: Partial<ShareCard> | undefined,
  code: string | undefined,
  nickName: string | undefined,
): string {
  const url = typeof card?.url === 'string' ? card.url : '';
  return `${url}?code=${code ?? ''}&nickname=${encodeURIComponent(nickName ?? '')}`;
}
