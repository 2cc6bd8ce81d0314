/*
 * Lists a user's service projects page by page from the store and opens the editor for a new or an
 * existing one. The route supplies the user's id and a refresh value: a new id remounts the list,
 * while a new refresh value empties the rows and loads them again. Rows and the completeness flag
 * live in the store, the paging in a hook that asks for pages through a dispatch.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyState, ListFooter, usePagedList } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { ScreenOptionsArgs } from '@/navigation/screenOptions';
import { useListGestures } from '@/platform/refresh';
import type { EntityId, ServiceProject } from '@/types/consultant';
import { colors, fontSizes } from '@/theme';
import { projectListParams } from './projects/projectParams';
import { ProjectRow } from './projects/ProjectRow';

/**
 * The count sent with each page request.
 */
export const PROJECT_PAGE_SIZE = 30;

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The listener's service projects, paged; the editor opens from "添加" and from each row. */
export default function MyProjectPage({ navigation, route }: Props) {
  // The params are read on every render, so params changed while the page is mounted take effect.
  const { id, refresh } = projectListParams(route.params);
  // Returned to for another listener, the list starts over.
  return <ProjectList key={String(id)} navigation={navigation} userId={id} refresh={refresh} />;
}

interface ProjectListProps {
  navigation: StackNavigationProp<ParamListBase>;
  userId: EntityId | undefined;
  /** Changed by the editor after a new project was saved: the list loads from its first page. */
  refresh: number;
}

function ProjectList({ navigation, userId, refresh }: ProjectListProps) {
  const dispatch = useAppDispatch();
  // Held in the store and not in the component, so the rows outlive an unmount and have to be
  // reset on entry.
  const projects = useAppSelector((state) => state.consultor.myProjectList);
  const complete = useAppSelector((state) => state.consultor.isMyProjectListAllLoaded);

  // The hook decides which page is due and whether its rows replace the old ones, which is passed
  // on as reset. The mount request is turned off because the effect below makes the first load
  // itself; with both, the first page would be asked for twice.
  const pages = usePagedList({
    ask: ({ page, replaces }) =>
      dispatch.consultor.getMyProjectList({
        fromIndex: page,
        count: PROJECT_PAGE_SIZE,
        id: userId,
        reset: replaces,
      }),
    complete,
    askOnMount: false,
  });
  const gestures = useListGestures({ onUserScroll: pages.onUserScroll });

  // A ref, since setting it must not cause a render. It is false for the first load and true for
  // later ones.
  const opened = useRef(false);
  // Taken out of pages so that the effect depends on this function alone and not on the whole
  // object.
  const { reload } = pages;
  useEffect(() => {
    // The rows held belong to an earlier visit: the list starts empty.
    void dispatch.consultor.resetMyProjectList();
    // Dispatched after the reset, so the old rows are cleared before the new request begins. The
    // first run reloads as 'mount', and each later run, such as one after a changed refresh value,
    // as 'refresh'.
    void reload(opened.current ? 'refresh' : 'mount');
    opened.current = true;
  }, [dispatch, refresh, reload]);

  // Keeps its identity while navigation is the same, which spares the list from rendering its rows
  // again.
  const renderItem = useCallback(
    ({ item }: { item: ServiceProject }) => (
      <ProjectRow
        project={item}
        onPress={(project) => navigation.navigate('ConsQAaddPage', { id: project.id })}
      />
    ),
    [navigation],
  );

  // An empty list shows the empty state only once loading is complete, so "暂无数据" does not flash up
  // before the first answer. Props from scrollProps override those of the same name in listProps.
  return (
    <View style={styles.page} testID="my-project-page">
      {gestures.indicator}
      <FlatList
        testID="project-list"
        data={projects}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListEmptyComponent={complete ? <EmptyState title="暂无数据" /> : null}
        ListFooterComponent={
          projects.length ? <ListFooter allLoaded={complete} loading={pages.loading} /> : null
        }
        onEndReachedThreshold={0.01}
        {...pages.listProps}
        {...gestures.scrollProps}
      />
    </View>
  );
}

// A static property, evaluated outside the component, so it reads the route itself and can't use
// the page's hooks.
MyProjectPage.navigationOptions = ({ navigation, route }: ScreenOptionsArgs) => ({
  // Adding passes the current refresh value and no id, while a row passes only its id.
  headerRight: () => (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('ConsQAaddPage', {
          refresh: projectListParams(route.params).refresh,
        })
      }
      style={styles.add}
    >
      <Text style={styles.addText}>添加</Text>
    </Pressable>
  ),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  add: { paddingHorizontal: 15, paddingVertical: 10 },
  addText: { fontSize: fontSizes.label, color: colors.ink },
});
