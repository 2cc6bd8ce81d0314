/*
 * Lets a listener open or close their door and set its phrase, and draws a random open door for a
 * caller. Changes are made on the profile that `listener` returns, and doorRecord looks it up
 * again to build the answer. A test call can fix the next draw through the 'doorDraw' slice.
 */
import { doorPrice, doorProject, listedListeners, listener } from '../consultation/listeners';
import { text } from '../consultation/form';
import type { Db } from '../db';
import { refuse, type CallContext, type EndpointRegistry } from '../types';
import { currentUser, withOrigins } from '../users';

const MAX_PHRASE = 200;

function ownDoor(ctx: CallContext) {
  const found = listener(ctx.db, currentUser(ctx).userId);
  if (!found) refuse('您还不是认证聆听师');
  return found;
}

function doorRecord(ctx: CallContext) {
  const { user, profile } = ownDoor(ctx);
  return withOrigins(
    {
      isOpen: profile.door.isOpen,
      price: doorPrice(ctx.db, user.userId),
      desc: profile.door.desc,
      headIcon: user.headIcon,
      name: user.nickName,
    },
    ctx.origins,
  );
}

export function register(api: EndpointRegistry, db: Db): void {
  // Draws are random; a test pins the next one to a listener's door.
  const draw = () => db.slice('doorDraw', () => ({ pinned: '' }));

  api.test('door', ({ form }) => {
    const userId = String(form.userId ?? '');
    if (!listener(db, userId)) refuse(`${userId} 不是聆听师`);
    // The door need not be open at this point; if it is closed at the draw, the draw falls back to
    // a random one.
    draw().pinned = userId;
    return { userId };
  });

  api.on('Door/GetUserDoorData', doorRecord, { auth: true });

  // Each call turns the door over.
  api.on(
    'Door/ChangeDoorStatus',
    (ctx) => {
      const { profile } = ownDoor(ctx);
      profile.door.isOpen = !profile.door.isOpen;
      return doorRecord(ctx);
    },
    { auth: true },
  );

  api.on(
    'Door/SetDoorInfo',
    (ctx) => {
      const { profile } = ownDoor(ctx);
      const desc = text(ctx.form, 'desc');
      if (desc.length > MAX_PHRASE) refuse(`暗语不能超过${MAX_PHRASE}字`);
      profile.door.desc = desc;
      return doorRecord(ctx);
    },
    { auth: true },
  );

  // Draws one open door at random (or the pinned one); nobody draws their own.
  api.on('Search/SearchRandomConsultant', ({ userId }) => {
    const open = listedListeners(db).filter(
      ({ user, profile }) =>
        profile.door.isOpen && user.userId !== userId && doorPrice(db, user.userId) > 0,
    );
    if (open.length === 0) refuse('暂时没有开放的任意门，请稍后再试');
    // Searching within `open` keeps a pin from yielding a closed door or the caller's own.
    const pinned = open.find(({ user }) => user.userId === draw().pinned);
    // The pin is cleared whether it matched or not, so it lasts for one draw. A draw refused above
    // for want of open doors leaves it in place.
    draw().pinned = '';
    // Math.random() stays below 1, so 3 open doors give index 0, 1 or 2. The length check above
    // rules out an empty list.
    const { user, profile } = pinned ?? open[Math.floor(Math.random() * open.length)];
    const project = doorProject(db, user.userId);
    return { desc: profile.door.desc, price: project.price, projId: project.id };
  });
}
