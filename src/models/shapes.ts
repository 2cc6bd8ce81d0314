// The fields the screens draw of each record the server sends, for `shaped` (utils/coerce).
import type { ConfigItem, ConsultantRecord } from '@/types/consultant';
import type { BannerRecord, ToolRecord } from '@/types/home';
import type { QuestionRecord, TopicRecord } from '@/types/question';
import type { UserRecord } from '@/types/user';
import type { Shape } from '@/utils/coerce';

export const CONFIG_ITEM: Shape<ConfigItem> = {
  id: 'id',
  name: 'text',
  label: 'text',
  icon: 'text',
};

export const CONSULTANT: Shape<ConsultantRecord> = {
  id: 'id',
  typeName: 'text',
  tools: 'text',
  serverCount: 'number',
  star: 'number',
  userHeadIcon: 'text',
  userName: 'text',
  desc: 'text',
  price: 'number',
  tag: 'text',
};

export const BANNER: Shape<BannerRecord> = { cover: 'text', link: 'text', title: 'text' };

export const TOOL: Shape<ToolRecord> = { name: 'text', cover: 'text', h5: 'text' };

export const QUESTION: Shape<QuestionRecord> = {
  id: 'id',
  title: 'text',
  desc: 'text',
  tag: 'text',
  answerCount: 'number',
  price: 'number',
  income: 'number',
  time: 'text',
};

export const TOPIC: Shape<TopicRecord> = {
  id: 'id',
  cover: 'text',
  title: 'text',
  content: 'text',
};

export const USER: Shape<UserRecord> = {
  userId: 'id',
  nickName: 'text',
  headIcon: 'text',
  consultantLv: 'number',
  answerCount: 'number',
  incomeToday: 'number',
  incomeSum: 'number',
  jifen: 'number',
  code: 'text',
  userCode: 'text',
  desc: 'text',
  types: 'text',
  tools: 'text',
};
