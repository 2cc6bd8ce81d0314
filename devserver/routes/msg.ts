/*
 * Serves system and question notices with their tip count, and takes the service unread total that
 * the client reports. The handlers read the form and the signed-in user, then leave the work to
 * the notices module.
 */
import { integer, pageQuery } from '../consultation/form';
import { qaPage, setServiceUnread, systemPage, tipCount } from '../consultation/notices';
import type { Db } from '../db';
import type { EndpointRegistry } from '../types';
import { currentUser } from '../users';

/** The only kind of system notice: order status notices. */
const ORDER_NOTICES = 1;

export function register(api: EndpointRegistry, db: Db): void {
  api.on(
    'Msg/GetSysMsgList',
    (ctx) => {
      const user = currentUser(ctx);
      const { fromIndex, count } = pageQuery(ctx.form);
      // A missing type counts as order notices, while another type gets an empty page and no
      // refusal.
      if (integer(ctx.form, 'type', ORDER_NOTICES) !== ORDER_NOTICES) {
        return { results: [], allCount: 0 };
      }
      return systemPage(db, user.userId, fromIndex, count, ctx.origins);
    },
    { auth: true },
  );

  api.on(
    'Msg/GetQaMsgList',
    (ctx) => {
      const { fromIndex, count } = pageQuery(ctx.form);
      return qaPage(db, currentUser(ctx).userId, fromIndex, count, ctx.origins);
    },
    { auth: true },
  );

  api.on('Msg/GetMsgTipCount', (ctx) => tipCount(db, currentUser(ctx).userId), { auth: true });

  api.on(
    'Service/SaveUserServiceData',
    (ctx) => {
      // The total is held at 0 or above, so -3 is passed on as 0.
      setServiceUnread(db, currentUser(ctx).userId, Math.max(0, integer(ctx.form, 'total', 0)));
      return null;
    },
    { auth: true },
  );
}
