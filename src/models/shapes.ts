// The fields the screens draw of each record the server sends, for `shaped` (utils/coerce).
import type {
  AnywhereDoor,
  AppraisalRecord,
  ConfigItem,
  ConsultantDetail,
  ConsultantRecord,
  PreOrderInfo,
  RandomConsulter,
  ServiceProject,
  TestQuestion,
} from '@/types/consultant';
import type { BannerRecord, HotSearchRecord, ToolRecord } from '@/types/home';
import type {
  AnswerContent,
  AnswerRecord,
  QuestionDetail,
  QuestionRecord,
  SearchedQuestion,
  TopicRecord,
} from '@/types/question';
import type { Coupon, UserRecord } from '@/types/user';
import type { Shape } from '@/utils/coerce';

export const CONFIG_ITEM: Shape<ConfigItem> = {
  id: 'id',
  name: 'text',
  label: 'text',
  icon: 'text',
};

export const TEST_QUESTION: Shape<TestQuestion> = { id: 'id', type: 'number', question: 'text' };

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

/** A question as search finds it: the title comes as `question`. */
export const SEARCHED_QUESTION: Shape<SearchedQuestion> = {
  id: 'id',
  question: 'text',
  desc: 'text',
  tag: 'text',
  answerCount: 'number',
  price: 'number',
  income: 'number',
  time: 'text',
};

export const HOT_SEARCH: Shape<HotSearchRecord> = { content: 'text' };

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

export const CONSULTANT_DETAIL: Shape<ConsultantDetail> = {
  userHeadIcon: 'text',
  userName: 'text',
  star: 'number',
  desc: 'text',
  serverCount: 'number',
  tag: 'text',
};

export const PROJECT: Shape<ServiceProject> = {
  id: 'id',
  icon: 'text',
  headIcon: 'text',
  typeName: 'text',
  serverCount: 'number',
  desc: 'text',
  labels: 'text',
  labels_id: 'text',
  price: 'number',
  serviceMin: 'number',
  refuseReason: 'text',
};

export const APPRAISAL: Shape<AppraisalRecord> = {
  id: 'id',
  headIcon: 'text',
  nickName: 'text',
  content: 'text',
};

export const COUPON: Shape<Coupon> = {
  id: 'id',
  name: 'text',
  value: 'number',
  condition: 'number',
  startTime: 'text',
  endTime: 'text',
};

export const PRE_ORDER: Shape<PreOrderInfo> = {
  Title: 'text',
  TypeName: 'text',
  ConsultantName: 'text',
  Price: 'number',
  OriPrice: 'number',
  Rule: 'text',
};

export const ANYWHERE_DOOR: Shape<AnywhereDoor> = {
  price: 'number',
  desc: 'text',
  headIcon: 'text',
  name: 'text',
};

export const RANDOM_CONSULTER: Shape<RandomConsulter> = {
  desc: 'text',
  price: 'number',
  projId: 'id',
};

export const QUESTION_DETAIL: Shape<QuestionDetail> = {
  id: 'id',
  title: 'text',
  desc: 'text',
  tag: 'text',
  price: 'number',
  curConsultantCount: 'number',
  maxConsultantCount: 'number',
};

export const ANSWER: Shape<AnswerRecord> = {
  id: 'id',
  headIcon: 'text',
  nickName: 'text',
  time: 'text',
  content: 'text',
  payJifen: 'number',
  likeCount: 'number',
};

export const ANSWER_CONTENT: Shape<AnswerContent> = { payJifen: 'number', content: 'text' };
