import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { ProjectWrite } from '@/models/consultor';
import { useAppDispatch } from '@/models/hooks';
import type { RootState } from '@/models/store';
import { Toast } from '@/services/Toast';
import type { EntityId } from '@/types/consultant';
import { useSingleFlight } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { checkForm, emptyForm, formOf, type ProjectForm } from './projectForm';

const log = createLogger('projectEditor');

export const SUBMITTED_TOAST = '已提交审核，您可在 个人中心->我的项目 查看审核进度';
export const SAVED_TOAST = '保存成功';

export interface EditorParams {
  /** The project edited; none for a new one. */
  id?: EntityId;
  /** The list's reload counter, when the list opened the editor. */
  refresh?: number;
}

/** The project editor's form, its loading and its submission. */
export function useProjectEditor(
  { id, refresh }: EditorParams,
  navigation: StackNavigationProp<ParamListBase>,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [form, setForm] = useState(() => emptyForm(id ?? 0));
  const update = useCallback(
    (patch: Partial<ProjectForm> | ((form: ProjectForm) => Partial<ProjectForm>)) =>
      setForm((held) => ({ ...held, ...(typeof patch === 'function' ? patch(held) : patch) })),
    [],
  );

  useEffect(() => {
    let live = true;
    // A failed catalogue has shown its toast; the form draws what the store already holds.
    const catalogue = dispatch.consultor
      .getBaseConfig()
      .catch((error: unknown) => log('catalogue failed: %s', error));
    if (id !== undefined) {
      Promise.all([dispatch.consultor.GetProject({ id }), catalogue])
        .then(([project]) => {
          if (!live) return;
          setForm(formOf(project, id, store.getState().consultor.recommendPriceList));
        })
        .catch((error: unknown) => log('project %s failed: %s', id, error));
    }
    return () => {
      live = false;
    };
  }, [dispatch, id, store]);

  const save = useSingleFlight(async (write: ProjectWrite) => {
    try {
      await dispatch.consultor.AddOrUpdateProject(write);
    } catch (error) {
      // The refusal has shown its message; the form stays as typed.
      log('saving failed: %s', error);
      return;
    }
    Toast.show(SUBMITTED_TOAST);
    if (id === undefined) {
      if (refresh === undefined) navigation.goBack();
      else navigation.navigate('MyProjectPage', { refresh: refresh + 1 });
      return;
    }
    try {
      const project = await dispatch.consultor.GetProject({ id });
      await dispatch.consultor.updateMyProjectListById(project);
    } catch (error) {
      log('reloading project %s failed: %s', id, error);
      return;
    }
    Toast.show(SAVED_TOAST);
    navigation.goBack();
  });

  /** The checks, then the save; presses while a save is on its way are ignored. */
  const submit = () => {
    const checked = checkForm(form);
    if ('toast' in checked) Toast.show(checked.toast);
    else void save.run(checked.write);
  };

  return { form, update, submit };
}
