import type { ConfigItem } from '@/types/consultant';
import { Section } from './Section';
import { TagSelector } from './TagSelector';

export const MOST_LABELS = 2;

export interface ContainerProps {
  typeConfigList: readonly ConfigItem[];
  labelConfigList: readonly ConfigItem[];
  /** The chosen category's id. */
  type: string;
  /** The chosen tag ids joined by "_". */
  labels: string;
  onType: (type: string) => void;
  onLabels: (labels: string) => void;
}

/** The category (one) and the tags (up to two) of a project; a list still empty draws nothing. */
export function Container({
  typeConfigList,
  labelConfigList,
  type,
  labels,
  onType,
  onLabels,
}: ContainerProps) {
  return (
    <>
      {typeConfigList.length > 0 ? (
        <Section title="选择分类">
          <TagSelector
            testID="project-types"
            list={typeConfigList}
            value={type}
            onChoose={(_item, next) => onType(next)}
          />
        </Section>
      ) : null}
      {labelConfigList.length > 0 ? (
        <Section title="选择标签">
          <TagSelector
            testID="project-labels"
            list={labelConfigList}
            value={labels}
            multiple
            most={MOST_LABELS}
            onChoose={(_item, next) => onLabels(next)}
          />
        </Section>
      ) : null}
    </>
  );
}
