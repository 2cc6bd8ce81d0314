import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { renewSession } from './session';
import { AppStorage } from '@/services/AppStorage';
import { request } from '@/services/request';
import type { SessionRecord, WxLoginAnswer } from '@/types/user';
import { encodePassport } from '@/utils/base64';
import { createLogger } from '@/utils/logger';

const log = createLogger('login');

export interface LoginState {
  /** The current session; empty when there is none. */
  baseConfig: Partial<SessionRecord>;
  /** What the last SMS code request answered. */
  smsCode: string;
}

export const initialLoginState: LoginState = {
  baseConfig: {},
  smsCode: '',
};

export interface LoginByCodePayload {
  phone: string;
  code: string;
  inviteCode?: string;
}

export interface LoginByPassportPayload {
  /** The account typed on the login form (phone or nickname). */
  nickName: string;
  password: string;
}

export interface BindPhonePayload extends LoginByCodePayload {
  /** Token of the WeChat login that has no phone yet. */
  token: string;
}

export interface ChangeUserInfoPayload {
  headIcon: string;
  nickName: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A login answer fit to be stored: a record with a token. */
export function isSessionRecord(value: unknown): value is SessionRecord {
  return isRecord(value) && typeof value.token === 'string' && value.token !== '';
}

// An answer without a session must never reach storage: the effect fails instead, so the screens'
// success paths do not run.
function requireSession<T>(endpoint: string, answer: T): T & { token: string } {
  if (!isSessionRecord(answer)) {
    log('%s answered no session', endpoint);
    throw new Error(`${endpoint} answered no session`);
  }
  return answer as T & { token: string };
}

export const login = createModel<RootModel>()({
  state: initialLoginState,
  reducers: {
    set: (state, payload: Partial<LoginState>): LoginState => ({ ...state, ...payload }),
    setBaseConfig: (state, baseConfig: Partial<SessionRecord>): LoginState => ({
      ...state,
      baseConfig,
    }),
    reset: (): LoginState => ({ ...initialLoginState }),
  },
  effects: (dispatch) => ({
    async initBaseConfig(): Promise<void> {
      const stored = await AppStorage.loadDefaultPromisify('baseConfig');
      dispatch.login.setBaseConfig(isRecord(stored) ? (stored as Partial<SessionRecord>) : {});
    },

    /** Stores the session and starts loading the user without waiting for it. */
    async syncBaseConfig(session: SessionRecord): Promise<void> {
      requireSession('syncBaseConfig', session);
      // A new login: what the last session still has on its way is dropped.
      renewSession();
      AppStorage.save('baseConfig', session);
      dispatch.login.setBaseConfig(session);
      dispatch.user.getUserData().catch((error: unknown) => log('getUserData failed: %s', error));
    },

    async loginByToken(): Promise<void> {
      const answer = requireSession(
        'Account/LoginByToken',
        await request<SessionRecord>('Account/LoginByToken', {}),
      );
      await dispatch.login.syncBaseConfig(answer);
    },

    async getPhoneSmsCode(phone: string): Promise<void> {
      const answer = await request<unknown>('Sms/GetPhoneSmsCode', { phone });
      dispatch.login.set({ smsCode: answer == null ? '' : String(answer) });
    },

    async loginBycode({ phone, code, inviteCode }: LoginByCodePayload): Promise<SessionRecord> {
      const answer = requireSession(
        'Account/LoginByCode',
        await request<SessionRecord>('Account/LoginByCode', {
          phone,
          code,
          inviteCode,
          fromUserShare: true,
        }),
      );
      await dispatch.login.syncBaseConfig(answer);
      return answer;
    },

    async loginByPassport({ nickName, password }: LoginByPassportPayload): Promise<SessionRecord> {
      const answer = requireSession(
        'Account/LoginByPassport',
        await request<SessionRecord>('Account/LoginByPassport', {
          passport: encodePassport(nickName, password),
          fromUserShare: true,
        }),
      );
      await dispatch.login.syncBaseConfig(answer);
      return answer;
    },

    /** `pwd` arrives already in Base64. */
    async setPwd(pwd: string): Promise<void> {
      await request('Account/SetPwd', { pwd });
    },

    async ChangeUserInfo({ headIcon, nickName }: ChangeUserInfoPayload): Promise<void> {
      await request('User/ChangeUserInfo', { headIcon, nickName });
    },

    /** Stores the session only when the account has a phone; the caller reads the answer. */
    async loginByWx({ code }: { code: string }): Promise<WxLoginAnswer> {
      const answer = requireSession(
        'Account/LoginByWx',
        await request<WxLoginAnswer>('Account/LoginByWx', { code }),
      );
      if (typeof answer.phone === 'string' && answer.phone !== '') {
        await dispatch.login.syncBaseConfig(answer as SessionRecord);
      }
      return answer;
    },

    async bindPhone({ phone, code, inviteCode, token }: BindPhonePayload): Promise<SessionRecord> {
      const answer = requireSession(
        'Account/BindPhone',
        await request<SessionRecord>(
          'Account/BindPhone',
          { phone, code, inviteCode, must: true },
          // Always our own header: a missing token must not fall back to the stored session.
          { headers: { token: token ?? '' } },
        ),
      );
      await dispatch.login.syncBaseConfig(answer);
      return answer;
    },
  }),
});
