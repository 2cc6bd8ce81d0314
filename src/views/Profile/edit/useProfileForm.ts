/*
 * Holds the state and actions of a profile edit form. Fields start from the stored record, while
 * the catalogues come from the store and are requested on mount. Picked types and tools pass
 * through restrictChoice on each render, and those restricted strings are what the screen shows,
 * what a tap changes and what save sends. A new avatar is uploaded at once, but its address joins
 * the record's other changes only on save.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { restrictChoice } from './selection';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { choosePhoto, photoUploadForm } from '@/platform/photos';
import { Toast } from '@/services/Toast';
import { UserRole } from '@/types/user';
import { chooseChip, choiceIds } from '@/utils/choice';
import { useExclusive } from '@/utils/hooks/useExclusive';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { createLogger } from '@/utils/logger';

const log = createLogger('ProfileEdit');

const AVATAR_SIZE = { width: 150, height: 150 };
const MAX_TYPES = 3;
const MAX_TOOLS = 1;

export const SAVED_TOAST = '修改成功';
export const INCOMPLETE_TOAST = '请完善资料后保存';
export const TYPES_FULL_TOAST = '只能选择三个分类';
export const TOOLS_FULL_TOAST = '只能选择一个工具';

/** The edit form of the logged-in person, filled from their record. */
export function useProfileForm() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.user.current);
  const categories = useAppSelector((state) => state.consultor.questionTypeConfigList);
  const toolList = useAppSelector((state) => state.consultor.toolTypeConfigList);
  // Number lets a role stored as a numeric string match; without a record it yields NaN, which
  // counts as not a listener.
  const listener = Number(current?.curRole) === UserRole.listener;

  // Initial values are read on the first render only, so a later change of the stored record does
  // not overwrite what is being edited.
  const [headIcon, setHeadIcon] = useState(current?.headIcon ?? '');
  const [nickName, setNickName] = useState(current?.nickName ?? '');
  const [desc, setDesc] = useState(current?.desc ?? '');
  // The stored ids as read; what counts is what the catalogue offers, so ids are restricted
  // whenever they are shown or sent, which holds once the catalogue has arrived.
  const [storedTypes, setTypes] = useState<unknown>(current?.types);
  const [storedTools, setTools] = useState<unknown>(current?.tools);
  const types = restrictChoice(storedTypes, categories);
  const tools = restrictChoice(storedTools, toolList);

  useEffect(() => {
    dispatch.consultor
      .getBaseConfig()
      .catch((error: unknown) => log('consultor/getBaseConfig failed: %s', error));
  }, [dispatch]);

  const exclusiveAvatar = useExclusive();
  const changeAvatar = () =>
    exclusiveAvatar(async () => {
      try {
        const photo = await choosePhoto(AVATAR_SIZE);
        // No photo chosen ends the action with the avatar as it was.
        if (!photo) return;
        const address = await dispatch.consultor.updateAvatar(
          await photoUploadForm(photo, 'avatar.jpg'),
        );
        // Only a non-empty string replaces the avatar; with another answer the form keeps the old
        // address, and save would send that.
        if (typeof address === 'string' && address !== '') setHeadIcon(address);
        else log('the upload answered no address');
      } catch (error) {
        log('avatar upload failed: %o', error);
      }
    });

  // A chip's tap; a full choice says so and stays as it was.
  const choose = (value: string, id: number, most: number, fullToast: string) => {
    const next = chooseChip(value, id, { multiple: true, most });
    if (next === null) Toast.show(fullToast);
    return next;
  };
  const toggleType = (id: number) => {
    // Starts from the restricted string, not the stored one, so withdrawn ids take up no place.
    // With "1_2_9" stored and 9 gone from the catalogue, the choice is "1_2" and a third type
    // still fits.
    const next = choose(types, id, MAX_TYPES, TYPES_FULL_TOAST);
    if (next !== null) setTypes(next);
  };
  const toggleTool = (id: number) => {
    const next = choose(tools, id, MAX_TOOLS, TOOLS_FULL_TOAST);
    if (next !== null) setTools(next);
  };

  const save = useSingleFlight(async () => {
    // Until a catalogue has arrived its restricted choice is empty, so a listener's save stops
    // here instead of sending an empty list over the stored one.
    if (listener && (types === '' || tools === '')) {
      Toast.show(INCOMPLETE_TOAST);
      return;
    }
    try {
      // Types, tools and the description are sent only for a listener.
      await dispatch.user.changeUserInfo(
        listener
          ? { headIcon, nickName, types: choiceIds(types), tools: choiceIds(tools), desc }
          : { headIcon, nickName },
      );
    } catch (error) {
      // The client has shown the server's message; the form stays for another try.
      log('user/changeUserInfo failed: %s', error);
      // Leaving here keeps a failed save from showing the success toast and closing the screen.
      return;
    }
    Toast.show(SAVED_TOAST);
    navigation.goBack();
  });

  return {
    listener,
    headIcon,
    nickName,
    setNickName,
    desc,
    setDesc,
    categories,
    toolList,
    types,
    tools,
    changeAvatar,
    toggleType,
    toggleTool,
    save: () => void save.run(),
  };
}
