import { inviteLink } from '@/components/inviteLink';

const CARD = { url: 'https://h5.example.com/share/invite.html', title: 't', desc: 'd', icon: 'i' };

describe('inviteLink', () => {
  it.each([
    [CARD, 'U0001', '小鹿', `${CARD.url}?code=U0001&nickname=%E5%B0%8F%E9%B9%BF`],
    // Only the nickname is encoded: the code goes as it stands.
    [CARD, 'A B&1', "li n*~'()!-_.", `${CARD.url}?code=A B&1&nickname=li%20n*~'()!-_.`],
    [CARD, 'T0101', 'a&b=c/?#', `${CARD.url}?code=T0101&nickname=a%26b%3Dc%2F%3F%23`],
    // Before the cards arrive.
    [{}, 'U0001', '小鹿', '?code=U0001&nickname=%E5%B0%8F%E9%B9%BF'],
    [undefined, undefined, undefined, '?code=&nickname='],
  ])('%o, %s, %s → %s', (card, code, nickName, link) => {
    expect(inviteLink(card, code, nickName)).toBe(link);
  });
});
