/*
 * Serves listener search, listener pages, projects and appraisals, and takes the three-step
 * application to become a certified listener. Projects and applications are held in
 * listenerState(db), which the handlers share. An application gathers base, more and answers in
 * turn, and the last two steps refuse until the step before them is stored. A user's
 * consultantStatus decides what is open to them: 2 lets them save projects, and finishing the
 * application sets 1. A saved project stays hidden from other users until its status is
 * PROJECT_APPROVED.
 */
import {
  catalog,
  consultantRecord,
  findProject,
  listener,
  listenerState,
  newProjectId,
  PROJECT_APPROVED,
  PROJECT_UNDER_REVIEW,
  projectRecord,
  projectsOf,
  searchListeners,
} from '../consultation/listeners';
import { flag, integer, paged, pageQuery, text } from '../consultation/form';
import { fixture, type Db } from '../db';
import { refuse, type CallContext, type EndpointRegistry, type Form } from '../types';
import { currentUser, findUser, users, withOrigins } from '../users';

const APPLICATION_BASE = ['code', 'nickName', 'desc', 'headIcon', 'labels', 'toolIds', 'types'];
const APPLICATION_MORE = [
  'name',
  'gender',
  'year',
  'month',
  'day',
  'constellation',
  'certificates',
];

/** The examination's questions, as `Consultant/GetCommitData` sets them. */
const examination = () => fixture<{ testConfig: { id: number }[] }>('examination');

/** The invite code of a step-1 application: a certified listener's team code. */
function isTeamCode(db: Db, code: string): boolean {
  // Without this line an empty code could match a certified user whose own code is empty.
  if (code === '') return false;
  return [...users(db).values()].some((user) => user.consultantStatus === 2 && user.code === code);
}

interface GivenAnswer {
  Id?: unknown;
  Answer?: unknown;
}

/** Every question has a non-empty answer in `answers` (a JSON list of {Id, Answer}). */
function answersAll(answers: string): boolean {
  let given: unknown;
  try {
    given = JSON.parse(answers);
  } catch {
    refuse('答案格式不正确');
  }
  // Valid JSON need not be a list: `{}` or `null` parses without error and is stopped here.
  if (!Array.isArray(given)) refuse('答案格式不正确');
  const entries = given.filter(
    (entry): entry is GivenAnswer => typeof entry === 'object' && entry !== null,
  );
  // Ids are compared as strings, so 3 and "3" match. Entries for unknown questions are ignored,
  // and with duplicates one non-empty answer is enough.
  return examination().testConfig.every(({ id }) =>
    entries.some(
      ({ Id, Answer }) => String(Id) === String(id) && typeof Answer === 'string' && Answer !== '',
    ),
  );
}

function pick(form: Form, keys: string[]): Record<string, unknown> {
  // A key the form lacks is left out rather than stored as undefined, and form fields not named in
  // `keys` are dropped.
  return Object.fromEntries(keys.filter((key) => key in form).map((key) => [key, form[key]]));
}

function requireListener(ctx: CallContext) {
  const user = currentUser(ctx);
  if (user.consultantStatus !== 2) refuse('您还不是认证聆听师');
  return user;
}

/** The user whose list a call asks for: `userId` when given, else the signed-in user. */
function subject(ctx: CallContext): string {
  const asked = text(ctx.form, 'userId');
  if (asked) return asked;
  // GetProjList is registered without `auth`, so there may be no signed-in user; a call that also
  // names no `userId` stops here.
  if (!ctx.userId) refuse('请先登录', -1);
  return ctx.userId;
}

/**
 * Creates a project when `id` is missing or 0, otherwise edits the caller's own. Every check runs
 * before the first write, so a refused call leaves the stored project as it was and uses up no new
 * id.
 */
function saveProject(ctx: CallContext) {
  const { db, form, origins } = ctx;
  const owner = requireListener(ctx);
  const { typeConfig, labelConfig } = catalog(db);
  const desc = text(form, 'desc').trim();
  const price = integer(form, 'price', -1);
  const type = integer(form, 'type', -1);
  const serviceMin = integer(form, 'serviceMin', 0);
  // Dropping empty pieces turns '3__5' into ['3', '5'] and '' into [], so a project without labels
  // passes the checks below.
  const labels = text(form, 'labels').split('_').filter(Boolean);
  if (!desc) refuse('请填写服务描述');
  if (price <= 0) refuse('请填写正确的价格');
  if (!typeConfig.some((item) => item.id === type)) refuse('请选择服务类型');
  if (labels.some((id) => !labelConfig.some((item) => String(item.id) === id))) refuse('标签无效');
  if (labels.length > 2) refuse('最多选择2个标签');
  if (serviceMin < 0) refuse('时长无效');
  const id = integer(form, 'id', 0);
  const held = id ? findProject(db, id) : undefined;
  // Another user's project and a door project get the same answer as an unknown id. A door is
  // edited through its own endpoints.
  if (id && (!held || held.userId !== owner.userId || held.door)) refuse('项目不存在');
  // An edit keeps `id`, `userId` and `serverCount`, which the assignment below does not touch.
  // `oriPrice` holds the highest price so far: lowering 100 to 80 leaves it at 100, raising 100 to
  // 120 makes it 120.
  const project = held ?? {
    id: newProjectId(db),
    userId: owner.userId,
    serverCount: 0,
    oriPrice: price,
    refuseReason: '',
    type,
    labels_id: '',
    desc,
    price,
    serviceMin,
    status: PROJECT_UNDER_REVIEW,
  };
  // Every change goes back to review.
  Object.assign(project, {
    type,
    labels_id: labels.join('_'),
    desc,
    price,
    oriPrice: Math.max(price, project.oriPrice),
    serviceMin,
    status: PROJECT_UNDER_REVIEW,
    refuseReason: '',
  });
  listenerState(db).projects.set(project.id, project);
  return projectRecord(db, project, origins);
}

export function register(api: EndpointRegistry, db: Db): void {
  api.on('Consultant/GetBaseConfig', ({ origins }) => withOrigins(catalog(db), origins));

  api.on('search/searchconsultants', ({ form, origins }) =>
    paged(
      searchListeners(
        db,
        {
          key: text(form, 'key'),
          type: text(form, 'type'),
          hot: flag(form, 'hot'),
          sortType: integer(form, 'sortType', 0),
        },
        origins,
      ),
      pageQuery(form),
    ),
  );

  api.on('Consultant/GetConsultantDetail', ({ form, origins }) => {
    const found = listener(db, text(form, 'id'));
    if (!found) refuse('聆听师不存在');
    const { userHeadIcon, userName, star, desc, serverCount, tag } = consultantRecord(
      db,
      found.user,
      found.profile,
      origins,
    );
    return { userHeadIcon, userName, star, desc, serverCount, tag };
  });

  // A listener's page lists the approved projects; the listener sees every own project.
  api.on('Consultant/GetProjList', (ctx) => {
    const owner = subject(ctx);
    const own = ctx.userId === owner;
    const projects = projectsOf(db, owner).filter(
      (project) => own || project.status === PROJECT_APPROVED,
    );
    // Paging follows the filter, so hidden projects take no place on a page, and records are built
    // for that page alone.
    const page = paged(projects, pageQuery(ctx.form));
    return { ...page, results: page.results.map((p) => projectRecord(db, p, ctx.origins)) };
  });

  api.on('Consultant/GetProjDetail', ({ form, origins, userId }) => {
    const project = findProject(db, text(form, 'id'));
    // With no project and no signed-in user, both sides of the second comparison can be undefined,
    // which makes `visible` true. The `!project` test below is therefore still needed.
    const visible = project?.status === PROJECT_APPROVED || project?.userId === userId;
    if (!project || project.door || !visible) refuse('项目不存在');
    return projectRecord(db, project, origins);
  });

  api.on('Consultant/AddOrUpdateProject', saveProject, { auth: true });

  api.on('Consultant/GetAppraiseList', ({ form, origins }) => {
    const found = listener(db, text(form, 'userId'));
    // An unknown listener gives an empty page here, whereas GetConsultantDetail refuses.
    const page = paged(found?.profile.appraisals ?? [], pageQuery(form));
    const results = page.results.map(({ id, userId, content }) => {
      // Appraisals store the author's id, so name and icon are the current ones; an author who is
      // not found is shown with both empty.
      const author = findUser(db, userId);
      return withOrigins(
        { id, headIcon: author?.headIcon ?? '', nickName: author?.nickName ?? '', content },
        origins,
      );
    });
    return { ...page, results };
  });

  api.on(
    'Consultant/CommitBaseData',
    (ctx) => {
      const user = currentUser(ctx);
      if (!isTeamCode(db, text(ctx.form, 'code'))) refuse('邀请码无效');
      // Starting from the stored application means that sending this step again replaces `base`
      // and keeps `more` and `answers`.
      const application = listenerState(db).applications.get(user.userId) ?? {};
      application.base = pick(ctx.form, APPLICATION_BASE);
      listenerState(db).applications.set(user.userId, application);
      return null;
    },
    { auth: true },
  );

  api.on(
    'Consultant/CommitMoreData',
    (ctx) => {
      const user = currentUser(ctx);
      const application = listenerState(db).applications.get(user.userId) ?? {};
      if (!application.base) refuse('请先填写基本信息');
      application.more = pick(ctx.form, APPLICATION_MORE);
      listenerState(db).applications.set(user.userId, application);
      return null;
    },
    { auth: true },
  );

  api.on('Consultant/GetCommitData', examination, { auth: true });

  // The last step of the application: the examination's answers put it under review.
  api.on(
    'Consultant/CommitAnswers',
    (ctx) => {
      const user = currentUser(ctx);
      // Without this check the assignment of 1 below would take a certified listener's status
      // away. A user already at 1 may send answers again, and they replace the earlier ones.
      if (user.consultantStatus === 2) refuse('您已是认证聆听师');
      const application = listenerState(db).applications.get(user.userId) ?? {};
      if (!application.more) refuse('请先完善资料');
      const answers = text(ctx.form, 'answers');
      if (!answersAll(answers)) refuse('还有题目未答');
      application.answers = answers;
      listenerState(db).applications.set(user.userId, application);
      user.consultantStatus = 1;
      return null;
    },
    { auth: true },
  );
}
