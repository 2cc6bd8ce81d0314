/*
 * Draws a bare page from the current route alone: its name, its params as text, and a back button
 * when there is somewhere to go back to. It takes no props, so one component can serve many
 * routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';

function paramsText(params: object | undefined): string {
  // Empty text makes the page leave the params line out; an empty object still shows as {}.
  if (!params) return '';
  try {
    return JSON.stringify(params);
  } catch {
    // JSON.stringify throws on circular data or a BigInt, and uncaught that would break the whole
    // page during render.
    return '';
  }
}

/** Stands in for a screen not built yet, so that every route opens by name. */
export function Placeholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = paramsText(route.params);
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {params ? <Text style={styles.params}>{params}</Text> : null}
      <Text style={styles.note}>页面建设中</Text>
      {navigation.canGoBack() ? (
        <Pressable onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.ink },
  params: { marginTop: 8, fontSize: fontSizes.caption, color: '#8A8A99' },
  note: { marginTop: 8, fontSize: fontSizes.body, color: colors.faint },
  back: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 8 },
  backText: { fontSize: fontSizes.label, color: colors.accent },
});
