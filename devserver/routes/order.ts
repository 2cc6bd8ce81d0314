/*
 * Takes an order from purchase through acceptance and consultation to its end, summary and
 * appraisal. The handlers that move an order on share one sequence: find it for one of its
 * parties, check the role, check the state with inState, change the fields, then announce.
 * Checking first means a refused call changes nothing, and announcing last means the notice
 * follows the new state. After the end, separate flags allow one summary and one appraisal.
 */
import { announce } from '../consultation/announce';
import { flag, integer, paged, pageQuery, text } from '../consultation/form';
import {
  doorProject,
  findProject,
  listener,
  listenerState,
  PROJECT_APPROVED,
  typeNameOf,
} from '../consultation/listeners';
import { dropNotices, touchNotice } from '../consultation/notices';
import {
  AWAITING,
  cancelOrder,
  createOrder,
  ENDED,
  findOrder,
  IN_CONSULTATION,
  markPaid,
  orderRecord,
  orders,
  partyOrder,
  payDataFor,
  payLeaveSec,
  requireBuyer,
  requireListener,
  UNPAID,
  usableCoupons,
} from '../consultation/orders';
import type { Db } from '../db';
import { refuse, type CallContext, type EndpointRegistry } from '../types';
import { currentUser, findUser } from '../users';

const NOTES =
  '<p>1. 下单后请在15分钟内完成支付，超时订单将自动关闭。</p>' +
  '<p>2. 聆听师48小时内未接单，订单金额将原路退回。</p>' +
  '<p>3. 咨询结束后可为聆听师评价。</p>';

/** A project that may be bought: approved, of a certified listener, not the buyer's own. */
function buyableProject(ctx: CallContext) {
  const buyer = currentUser(ctx);
  const found = findProject(ctx.db, text(ctx.form, 'id'));
  const owner = found && listener(ctx.db, found.userId);
  if (!found || !owner || found.status !== PROJECT_APPROVED) refuse('服务项目不存在');
  if (found.userId === buyer.userId) refuse('不能购买自己的服务');
  // This applies to door projects alone; a listener's ordinary projects can be bought while the
  // door is closed.
  if (found.door && !owner.profile.door.isOpen) refuse('该任意门已关闭');
  // A door order costs what the door costs now.
  return { buyer, project: found.door ? doorProject(ctx.db, found.userId) : found };
}

/**
 * Gives the order to either of its parties. Handlers meant for one side must add requireBuyer or
 * requireListener; GetOrderDetail adds neither, so both sides can read the order.
 */
function actingOrder(ctx: CallContext) {
  const user = currentUser(ctx);
  return { user, order: partyOrder(ctx.db, text(ctx.form, 'id'), user.userId) };
}

/**
 * Stops repeated and late calls: the first call has already changed the status or flag that the
 * second one is tested against.
 */
function inState(ok: boolean): void {
  if (!ok) refuse('订单状态已变化，请刷新后重试');
}

export function register(api: EndpointRegistry, db: Db): void {
  api.on(
    'Order/GetInfoBeforeGenOrder',
    (ctx) => {
      const { buyer, project } = buyableProject(ctx);
      const consultant = findUser(db, project.userId);
      const typeName = typeNameOf(db, project);
      // `Rule` is percent-encoded HTML, so whoever shows it has to decode it first. `Coupons` is
      // worked out from the same price the answer shows.
      return {
        Title: project.desc,
        TypeName: typeName,
        ConsultantName: consultant?.nickName ?? '',
        Price: project.price,
        OriPrice: project.oriPrice,
        Coupons: usableCoupons(db, buyer.userId, project.price),
        Rule: encodeURIComponent(NOTES),
      };
    },
    { auth: true },
  );

  // A new order is unpaid; it is paid when the payment back end reports it (/__test/pay here).
  api.on(
    'Order/GenOrderByConsultant',
    (ctx) => {
      const { buyer, project } = buyableProject(ctx);
      const couponId = integer(ctx.form, 'useCouponId', 0);
      // A missing, zero or negative coupon id becomes null, meaning no coupon. The price comes
      // from the project and not from the form.
      const order = createOrder(db, buyer, project, couponId > 0 ? couponId : null);
      touchNotice(db, buyer.userId, order, { read: true });
      return { orderId: order.id, payData: payDataFor(order) };
    },
    { auth: true },
  );

  api.on(
    'Order/PayOrder',
    (ctx) => {
      const { user, order } = actingOrder(ctx);
      requireBuyer(order, user.userId);
      inState(order.status === UNPAID);
      // An order can still be UNPAID when its time has run out, so the status check above is not
      // enough.
      if (payLeaveSec(order) <= 0) refuse('订单已超时，请重新下单');
      return payDataFor(order);
    },
    { auth: true },
  );

  api.on(
    'Order/CancelPayOrder',
    (ctx) => {
      const { user, order } = actingOrder(ctx);
      requireBuyer(order, user.userId);
      cancelOrder(db, order);
      // Notices are dropped after the cancellation, so they stay if cancelOrder throws.
      dropNotices(db, order.id);
      return null;
    },
    { auth: true },
  );

  api.on(
    'Order/GetOrderList',
    (ctx) => {
      const user = currentUser(ctx);
      const status = integer(ctx.form, 'status', -1);
      // A user with curRole 1 gets the orders they are the consultant of, and any other role gets
      // the orders they bought. The spread makes a new array, so sorting does not disturb the
      // stored Map.
      const own = [...orders(db).values()]
        .filter((order) =>
          user.curRole === 1 ? order.consultantId === user.userId : order.userId === user.userId,
        )
        .filter((order) => order.status === status)
        .sort((a, b) => b.genAt - a.genAt);
      // Paging comes after the sort, so the first page holds the newest orders.
      const page = paged(own, pageQuery(ctx.form));
      return { ...page, results: page.results.map((order) => orderRecord(db, order, ctx.origins)) };
    },
    { auth: true },
  );

  api.on('Order/GetOrderDetail', (ctx) => orderRecord(db, actingOrder(ctx).order, ctx.origins), {
    auth: true,
  });

  api.on(
    'Order/AcceptOrderOrNot',
    (ctx) => {
      const { user, order } = actingOrder(ctx);
      requireListener(order, user.userId);
      inState(order.status === AWAITING);
      if (flag(ctx.form, 'accept')) {
        order.status = IN_CONSULTATION;
        order.isAccepted = true;
        announce(db, order, user.userId, 'accepted', ctx.origins);
      } else {
        // The amount goes back to the user.
        order.status = ENDED;
        // A refused order is ENDED just like a finished one. This flag tells them apart, and it
        // keeps CommitSummary and AppraiseOrder from accepting a refused order.
        order.isAccepted = false;
        announce(db, order, user.userId, 'refused', ctx.origins);
      }
      return null;
    },
    { auth: true },
  );

  api.on(
    'Order/ApplyOverOrder',
    (ctx) => {
      const { user, order } = actingOrder(ctx);
      requireListener(order, user.userId);
      // The flag blocks a second request while one is pending. The order stays in consultation
      // until the buyer agrees.
      inState(order.status === IN_CONSULTATION && !order.isApplyOver);
      order.isApplyOver = true;
      announce(db, order, user.userId, 'applyOver', ctx.origins);
      return null;
    },
    { auth: true },
  );

  api.on(
    'Order/AgreeOverOrder',
    (ctx) => {
      const { user, order } = actingOrder(ctx);
      requireBuyer(order, user.userId);
      // The buyer can agree only to a pending request, so ending a consultation takes both
      // parties.
      inState(order.status === IN_CONSULTATION && order.isApplyOver);
      order.status = ENDED;
      order.isApplyOver = false;
      // The amount goes to the listener's account.
      const consultant = findUser(db, order.consultantId);
      // A consultant who is not found is skipped, and the order still ends.
      if (consultant) {
        // The status was set to ENDED above, so a second call fails inState and the pay is not
        // credited twice.
        consultant.incomeSum += order.pay;
        consultant.incomeToday += order.pay;
      }
      const profile = listenerState(db).profiles.get(order.consultantId);
      // The count rises only on an agreed end; a refused order never reaches this line.
      if (profile) profile.serverCount += 1;
      announce(db, order, user.userId, 'ended', ctx.origins);
      return null;
    },
    { auth: true },
  );

  api.on(
    'Order/CommitSummary',
    (ctx) => {
      const { user, order } = actingOrder(ctx);
      requireListener(order, user.userId);
      inState(order.status === ENDED && order.isAccepted && !order.isSumuped);
      order.summary = text(ctx.form, 'summary');
      // This flag, not the text, marks the summary as given, so an empty summary counts as the one
      // allowed.
      order.isSumuped = true;
      announce(db, order, user.userId, 'summary', ctx.origins);
      return null;
    },
    { auth: true },
  );

  api.on(
    'Order/AppraiseOrder',
    (ctx) => {
      const { user, order } = actingOrder(ctx);
      requireBuyer(order, user.userId);
      inState(order.status === ENDED && order.isAccepted && !order.isAppraised);
      const star = integer(ctx.form, 'star', 0);
      // A missing star becomes 0 and is refused; 1 and 5 are both accepted.
      if (star < 1 || star > 5) refuse('请给咨询师评级');
      order.isAppraised = true;
      order.appraiseStar = star;
      order.appraiseContent = text(ctx.form, 'content');
      const profile = listenerState(db).profiles.get(order.consultantId);
      // A rating without text stays on the order and adds nothing to the listener's appraisal
      // list. Entries with text go in front, so the list runs newest first.
      if (profile && order.appraiseContent) {
        profile.appraisals.unshift({
          id: Number(db.nextId()),
          userId: user.userId,
          content: order.appraiseContent,
        });
      }
      announce(db, order, user.userId, 'appraised', ctx.origins);
      return null;
    },
    { auth: true },
  );

  // Plays WeChat's payment notice: the app never tells the server that a payment went through.
  api.test('pay', ({ form, origins }) => {
    // This call has no signed-in user, so the order is looked up directly and not through
    // partyOrder.
    const order = findOrder(db, text(form, 'orderId'));
    if (!order) refuse('订单不存在');
    markPaid(db, order);
    // The buyer is given as the acting user. markPaid has to run first, so that the notice and the
    // returned status come after the payment.
    announce(db, order, order.userId, 'paid', origins);
    return { orderId: order.id, status: order.status };
  });
}
