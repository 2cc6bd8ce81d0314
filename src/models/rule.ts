import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { request } from '@/services/request';
import { RuleNum } from '@/types/question';
import { createLogger } from '@/utils/logger';

const log = createLogger('rule');

/** The field of each rule text. */
const RULE_FIELDS = {
  [RuleNum.Agreement]: 'agreement',
  [RuleNum.Privacy]: 'secret',
  [RuleNum.Promotion]: 'promote',
  [RuleNum.Reward]: 'reward',
  [RuleNum.Introduction]: 'introduction',
  [RuleNum.About]: 'about',
} as const satisfies Record<RuleNum, string>;

export type RuleField = (typeof RULE_FIELDS)[RuleNum];

/** The six rule texts, decoded HTML. */
export type RuleState = Record<RuleField, string>;

export const initialRuleState: RuleState = {
  agreement: '',
  secret: '',
  promote: '',
  reward: '',
  introduction: '',
  about: '',
};

/** The field of a rule number; only the numbers of the table have one, and texts have none. */
export function ruleFieldOf(num: unknown): RuleField | undefined {
  if (typeof num !== 'number' || !Object.hasOwn(RULE_FIELDS, num)) return undefined;
  return RULE_FIELDS[num as RuleNum];
}

/** The HTML of a rule text; a value that is no text or no valid percent-encoding gives "". */
function decodeRuleText(answer: unknown): string {
  if (typeof answer !== 'string') {
    log('rule text is not a text: %o', answer);
    return '';
  }
  try {
    return decodeURIComponent(answer);
  } catch {
    log('rule text is not valid percent-encoding');
    return '';
  }
}

export const rule = createModel<RootModel>()({
  state: initialRuleState,
  reducers: {
    set: (state, payload: Partial<RuleState>): RuleState => ({ ...state, ...payload }),
  },
  effects: (dispatch) => ({
    async getRuleConfig({ num }: { num: RuleNum }): Promise<void> {
      const answer = await request('Rule/GetRuleConfig', { num });
      const field = ruleFieldOf(num);
      if (field) dispatch.rule.set({ [field]: decodeRuleText(answer) });
    },
  }),
});
