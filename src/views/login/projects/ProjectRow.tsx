/*
 * Draws one project as a pressable card and hands the same project object back when it is pressed.
 * The row keeps no state: what shows follows from the project's fields alone, with the status and
 * the refusal coerced before they decide whether their texts appear. The memo wrapper compares
 * props shallowly, so redrawing depends on the parent passing new references for changed data.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Chips, splitPieces } from '@/components/Chips';
import type { ServiceProject } from '@/types/consultant';
import { colors, fontSizes, spacing } from '@/theme';
import { asNumber, asText } from '@/utils/coerce';
import { formatYuan } from '@/utils/FormatUtils';

export const IN_REVIEW_TEXT = '审核中';

export interface ProjectRowProps {
  /**
   * Replace this object to show a change; a field altered in place keeps the reference, and memo
   * skips the redraw.
   */
  project: ServiceProject;
  /**
   * Keep its identity stable between parent renders, since a fresh arrow function each time
   * defeats memo.
   */
  onPress: (project: ServiceProject) => void;
}

/**
 * Labels are cut to two before the "# " prefix is added: a, b, c give "# a" and "# b". This limit
 * is separate from MOST_LABELS in the editor.
 */
function ProjectRowView({ project, onPress }: ProjectRowProps) {
  // Only 0 means under review: a missing or unreadable state shows no mark.
  const inReview = asNumber(project.status, Number.NaN) === 0;
  // Independent of the review mark, so both can show at once; an empty text draws no line.
  const refusal = asText(project.refuseReason);
  return (
    <Pressable
      testID={`project-row-${project.id}`}
      accessibilityRole="button"
      onPress={() => onPress(project)}
      style={styles.card}
    >
      <View style={styles.head}>
        {project.icon ? (
          <Image source={{ uri: project.icon }} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <Text style={styles.typeName}>{project.typeName}</Text>
        {inReview ? <Text style={styles.review}>{IN_REVIEW_TEXT}</Text> : null}
      </View>
      <Text numberOfLines={2} style={styles.desc}>
        {project.desc}
      </Text>
      <View style={styles.foot}>
        <View style={styles.tags}>
          <Chips
            pieces={splitPieces(project.labels)
              .slice(0, 2)
              .map((name) => `# ${name}`)}
            chipStyle={styles.chip}
            textStyle={styles.chipText}
          />
        </View>
        <Text style={styles.price}>{`￥${formatYuan(project.price)}/问题`}</Text>
      </View>
      {refusal ? <Text style={styles.refusal}>{refusal}</Text> : null}
    </Pressable>
  );
}

/** One of the listener's own projects: its review mark, tags, price and any refusal. */
export const ProjectRow = memo(ProjectRowView);

/**
 * The flex on typeName pushes the review mark to the right edge, and the one on tags leaves the
 * price its own width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    padding: spacing.l,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.page },
  typeName: {
    flex: 1,
    marginLeft: spacing.s,
    fontSize: fontSizes.label,
    fontWeight: 'bold',
    color: colors.heading,
  },
  review: { fontSize: fontSizes.small, color: colors.accent },
  desc: { marginTop: spacing.s, fontSize: fontSizes.small, lineHeight: 19, color: colors.note },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.s,
  },
  tags: { flex: 1 },
  chip: { backgroundColor: '#f2f2ff' },
  chipText: { color: '#8a8aff' },
  price: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.alert },
  refusal: { marginTop: spacing.s, fontSize: fontSizes.caption, color: colors.alert },
});
