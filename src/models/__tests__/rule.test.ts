/**
 * @jest-environment node
 */
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';
import { RuleNum } from '@/types/question';

// Jest hoists this call above the imports, so the models load the stubbed Toast from the start.
jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const control = scriptedAnswers();
const { standIn, store } = withStandInStore({ configureApi: control.configureApi }, (standIn) => {
  standIn.api.calls.length = 0;
  control.clear();
});

/**
 * The rule state with each text empty. Comparing the whole state with it also shows that no
 * neighbouring field was filled.
 */
const emptyRules = {
  agreement: '',
  secret: '',
  promote: '',
  reward: '',
  introduction: '',
  about: '',
};

it.each([
  [RuleNum.Agreement, 'agreement', '鹿汀用户协议'],
  [RuleNum.Privacy, 'secret', '鹿汀隐私政策'],
  [RuleNum.About, 'about', '关于我们'],
])('decodes rule %d into %s', async (num, field, title) => {
  await store().dispatch.rule.getRuleConfig({ num });
  // The spread comes first so that the one expected field overrides its empty text. The other five
  // must stay ''.
  expect(store().getState().rule).toEqual({
    ...emptyRules,
    [field]: expect.stringContaining(`<title>${title}</title>`),
  });
});

it('asks for a number outside the table but stores nothing', async () => {
  // The answer succeeds and carries text, so an unchanged state can only come from the number 3
  // having no field to go to.
  control.answer('Rule/GetRuleConfig', { code: 200, data: '%3Cp%3E%E8%AF%B4%E6%98%8E%3C%2Fp%3E' });
  await store().dispatch.rule.getRuleConfig({ num: 3 as RuleNum });
  // Without this check the test would also pass if the model returned before sending anything.
  expect(control.cannedCalls).toEqual(['Rule/GetRuleConfig']);
  expect(store().getState().rule).toEqual(emptyRules);
});

it('asks for a number given as text but stores nothing', async () => {
  await store().dispatch.rule.getRuleConfig({ num: '1' as unknown as RuleNum });
  // The text '1' and the number 1 look the same in the body, so the server can't tell them apart.
  // The difference lies in how the model picks the field.
  expect(callsOf(standIn(), 'Rule/GetRuleConfig').map((call) => call.body)).toEqual(['num=1']);
  expect(store().getState().rule).toEqual(emptyRules);
});

it.each([
  ['broken percent-encoding', '%E4%B8%3Cp'],
  ['no text', { html: '<p>x</p>' }],
])('stores an empty text for %s', async (_case, data) => {
  // An old text is put in first, because '' is also the starting value and would pass without any
  // write.
  store().dispatch.rule.set({ secret: '<p>旧的</p>' });
  control.answer('Rule/GetRuleConfig', { code: 200, data });
  await store().dispatch.rule.getRuleConfig({ num: RuleNum.Privacy });
  expect(store().getState().rule.secret).toBe('');
});
