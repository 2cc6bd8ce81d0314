/*
 * Registers the endpoints for login, phone binding, profile, role and suggestions, keeping their
 * state in slices of the shared Db. A completed login goes through sessionOf, which opens a
 * session and returns its token; handlers registered with auth then find their caller through
 * currentUser. A WeChat code that no account holds takes a longer path: LoginByWx returns a
 * provisional token, which BindPhone exchanges for a session once an SMS code confirms the phone.
 * Handlers stop on bad input by calling refuse with the message for the client.
 */
import { randomBytes } from 'node:crypto';

import { fixture, type Db } from '../db';
import { refuse, type CallContext, type EndpointRegistry, type Form, type Origins } from '../types';
import { currentUser, findUser, userRecord, users, withOrigins, type StandInUser } from '../users';

/** Every SMS code the stand-in sends is this one. */
export const DEV_SMS_CODE = '123456';

const PHONE = /^1\d{10}$/;
/**
 * Ids joined by underscores, such as 1_4_12; 1__4 and a trailing underscore fail, while an empty
 * list passes.
 */
const ID_LIST = /^(\d+(_\d+)*)?$/;
/**
 * Buffer.from skips invalid characters instead of failing, so malformed Base64 has to be caught by
 * this pattern first.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

interface AccountSeed {
  shareConfig: Record<string, { url: string; title: string; desc: string; icon: string }>;
  /** Reviewer comments on refused listener applications, by user id. */
  checkComments: Record<string, string>;
  questionCounts: Record<string, number>;
}

export interface Suggestion {
  userId: string;
  suggest: string;
}

/** The suggestions sent, oldest first. */
export function suggestions(db: Db): Suggestion[] {
  return db.slice<Suggestion[]>('suggestions', () => []);
}

/**
 * A missing or non-string value becomes '', so callers have one empty case to handle.
 */
function text(form: Form, key: string): string {
  const value = form[key];
  return typeof value === 'string' ? value : '';
}

function decodeBase64(value: string): string | null {
  if (!value || !BASE64.test(value)) return null;
  return Buffer.from(value, 'base64').toString('utf8');
}

/** [account, password] from a `passport`, or null when it is not one. */
function decodePassport(passport: string): [string, string] | null {
  // A passport is the Base64 of a JSON array of exactly two strings, such as ["name","secret"].
  // Any other shape gives null.
  const json = decodeBase64(passport);
  if (json == null) return null;
  try {
    const list: unknown = JSON.parse(json);
    if (
      Array.isArray(list) &&
      list.length === 2 &&
      list.every((item) => typeof item === 'string')
    ) {
      return [list[0], list[1]];
    }
  } catch {
    // not JSON: refused below
  }
  return null;
}

export function register(api: EndpointRegistry, db: Db): void {
  // A function rather than a stored value: Db.reset replaces the slices, and a reference kept from
  // before would still point at the old data.
  const seed = () => db.slice('account', () => fixture<AccountSeed>('account'));
  /** Codes sent and not used yet, by phone. */
  const smsCodes = () => db.slice('account.smsCodes', () => new Map<string, string>());
  /** WeChat logins whose account has no phone yet: token → WeChat code. */
  const wxPending = () => db.slice('account.wxPending', () => new Map<string, string>());

  function sessionOf(user: StandInUser, origins: Origins) {
    const session = db.openSession(user.userId);
    return {
      token: session.token,
      WsUrl: origins.ws,
      phone: user.phone,
      needBindPwd: user.password === '',
    };
  }

  function requirePhone(form: Form): string {
    const phone = text(form, 'phone');
    if (!PHONE.test(phone)) refuse('请输入正确的手机号');
    return phone;
  }

  // A code is good once, for the phone it was sent to.
  function useSmsCode(phone: string, code: string): void {
    // The code is removed only after it matches, so a wrong attempt leaves it usable. Asking for
    // another code overwrites the entry for that phone.
    if (!code || smsCodes().get(phone) !== code) refuse('验证码错误或已失效');
    smsCodes().delete(phone);
  }

  function byPhone(phone: string): StandInUser | undefined {
    for (const user of users(db).values()) if (user.phone === phone) return user;
    return undefined;
  }

  // The id also makes the nickname and user code unique: 1001 gives 鹿友1001 and U1001. The empty
  // password marks an account that has none yet, which sessionOf reports as needBindPwd.
  function createUser(phone: string, wxOpenCode = ''): StandInUser {
    const userId = db.nextId();
    const user: StandInUser = {
      userId,
      curRole: 0,
      nickName: `鹿友${userId}`,
      headIcon: '{content}/img/avatar/6.png',
      consultantStatus: 0,
      consultantLv: 0,
      answerCount: 0,
      incomeToday: 0,
      incomeSum: 0,
      jifen: 0,
      code: '',
      userCode: `U${userId}`,
      desc: '',
      types: '',
      tools: '',
      phone,
      password: '',
      wxOpenCode,
    };
    users(db).set(userId, user);
    return user;
  }

  api.on('Sms/GetPhoneSmsCode', ({ form }) => {
    const phone = requirePhone(form);
    smsCodes().set(phone, DEV_SMS_CODE);
    return DEV_SMS_CODE;
  });

  // An unknown phone gets a new ordinary account.
  api.on('Account/LoginByCode', ({ form, origins }) => {
    const phone = requirePhone(form);
    useSmsCode(phone, text(form, 'code'));
    return sessionOf(byPhone(phone) ?? createUser(phone), origins);
  });

  // The account is the phone or the nickname.
  api.on('Account/LoginByPassport', ({ form, origins }) => {
    const passport = decodePassport(text(form, 'passport'));
    if (!passport) refuse('登录信息有误');
    const [account, password] = passport;
    const user = [...users(db).values()].find(
      (candidate) => candidate.phone === account || candidate.nickName === account,
    );
    // An unknown account, one without a password and a wrong password share one message. The
    // middle test keeps an empty password from matching an account that has not set one.
    if (!user || user.password === '' || user.password !== password) refuse('账号或密码错误');
    return sessionOf(user, origins);
  });

  api.on('Account/LoginByWx', ({ form, origins }) => {
    const code = text(form, 'code');
    if (!code) refuse('微信授权失败');
    const user = [...users(db).values()].find((candidate) => candidate.wxOpenCode === code);
    if (user) return sessionOf(user, origins);
    // This token is kept in wxPending and not among the sessions, so it identifies no user until
    // BindPhone completes the login.
    const token = randomBytes(16).toString('hex');
    wxPending().set(token, code);
    return { token, WsUrl: origins.ws };
  });

  // The header names the WeChat login; `must` binds a phone that already has an account to it.
  api.on('Account/BindPhone', ({ form, token, origins }) => {
    const wxCode = wxPending().get(token);
    if (!wxCode) refuse('微信登录已失效，请重新登录');
    const phone = requirePhone(form);
    const existing = byPhone(phone);
    // Comes before the SMS code is used up, so after this refusal the client can send the same
    // code again with must set to 'true'.
    if (existing && form.must !== 'true') refuse('该手机号已注册');
    useSmsCode(phone, text(form, 'code'));
    // Dropped only after the phone and code have passed, so a mistyped code does not force a new
    // WeChat login.
    wxPending().delete(token);
    const user = existing ?? createUser(phone, wxCode);
    // Needed for an existing account, where it replaces any earlier WeChat code; a new account
    // already has it from createUser.
    user.wxOpenCode = wxCode;
    return sessionOf(user, origins);
  });

  // Opens a further session and returns its token; the one the caller came with stays open.
  api.on('Account/LoginByToken', (ctx) => sessionOf(currentUser(ctx), ctx.origins), {
    auth: true,
  });

  api.on(
    'Account/Logout',
    ({ token }) => {
      db.closeSession(token);
      return null;
    },
    { auth: true },
  );

  api.on(
    'Account/SetPwd',
    (ctx) => {
      const password = decodeBase64(text(ctx.form, 'pwd'));
      if (password == null) refuse('密码格式有误');
      if (password === '') refuse('密码不能为空');
      currentUser(ctx).password = password;
      return null;
    },
    { auth: true },
  );

  api.on(
    'User/GetUserData',
    (ctx: CallContext) => {
      const asked = text(ctx.form, 'userId');
      // Without a userId the caller's own record is returned.
      const user = asked ? findUser(db, asked) : currentUser(ctx);
      if (!user) refuse('用户不存在');
      return userRecord(user, ctx.origins);
    },
    { auth: true },
  );

  api.on(
    'User/GetUserQaData',
    (ctx) => {
      const user = currentUser(ctx);
      return {
        questionCount: seed().questionCounts[user.userId] ?? 0,
        answerCount: user.answerCount,
      };
    },
    { auth: true },
  );

  api.on('User/GetShareConfig', ({ origins }) => withOrigins(seed().shareConfig, origins));

  api.on(
    'User/GetCheckComment',
    (ctx) => {
      const user = currentUser(ctx);
      // Reviewer comments are shown only in status 3; in any other status the reply is empty even
      // if one is stored.
      return user.consultantStatus === 3 ? (seed().checkComments[user.userId] ?? '') : '';
    },
    { auth: true },
  );

  // A listener may always go back to the user role; only a certified listener may take it up.
  api.on(
    'User/ChangeMyRole',
    (ctx) => {
      const user = currentUser(ctx);
      // Works as a switch: the request names no role, and the current one decides the direction.
      if (user.curRole === 1) {
        user.curRole = 0;
      } else if (user.consultantStatus === 2) {
        user.curRole = 1;
      } else {
        refuse(user.consultantStatus === 1 ? '您的聆听师申请正在审核中' : '您还不是认证聆听师');
      }
      return userRecord(user, ctx.origins);
    },
    { auth: true },
  );

  // Only the fields sent are changed.
  api.on(
    'User/ChangeUserInfo',
    (ctx) => {
      const { form } = ctx;
      const user = currentUser(ctx);
      // All checks run before the first field is written, so a refused request changes nothing,
      // even when just one of several fields is bad.
      if ('nickName' in form) {
        const nickName = text(form, 'nickName');
        if (!nickName.trim()) refuse('请输入昵称');
        // The caller is left out of the comparison, so sending one's own unchanged nickname is
        // accepted.
        const taken = [...users(db).values()].some(
          (other) => other.userId !== user.userId && other.nickName === nickName,
        );
        if (taken) refuse('该昵称已被使用');
      }
      for (const key of ['types', 'tools'] as const) {
        if (key in form && !ID_LIST.test(text(form, key))) refuse('所选类型有误');
      }
      // An empty icon is ignored and the old one kept, whereas types, tools and desc below can be
      // cleared by sending them empty.
      if (text(form, 'headIcon')) user.headIcon = text(form, 'headIcon');
      if ('nickName' in form) user.nickName = text(form, 'nickName');
      if ('types' in form) user.types = text(form, 'types');
      if ('tools' in form) user.tools = text(form, 'tools');
      if ('desc' in form) user.desc = text(form, 'desc');
      return null;
    },
    { auth: true },
  );

  // Suggestions are kept as typed; a blank one is refused.
  api.on(
    'User/Suggest',
    (ctx) => {
      const suggest = text(ctx.form, 'suggest');
      if (!suggest.trim()) refuse('请输入意见反馈');
      suggestions(db).push({ userId: currentUser(ctx).userId, suggest });
      return null;
    },
    { auth: true },
  );
}
