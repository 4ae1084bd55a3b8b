import { useMemo, useState } from 'react';

import { hasRecordId } from '@/platform/queries/pages';
import type { DropdownOption } from '@/ui/dropdown';
import { capitalizeFirstLetter } from '@/ui/helpers';

import type { PromotionBannersParams, PromotionBannerTag } from '../types';

export type TagValue = string | number;

/** The tag that stands for every banner: the list is asked for without a tag. */
export const ALL_TAGS = 'All';

/** One option per tag, in the reply's order: the name capitalised; the id, else that name, else "". */
export function tagOptions(tags: readonly PromotionBannerTag[]): DropdownOption<TagValue>[] {
  return tags.map((tag) => {
    const label = capitalizeFirstLetter(tag.name) ?? '';
    return { label, value: hasRecordId(tag) ? (tag.id as TagValue) : label };
  });
}

/** What the banner list is asked with: `tag` is left out for "All" and while nothing is selected. */
export function bannerParams(selected: TagValue | undefined): PromotionBannersParams {
  return selected === undefined || selected === ALL_TAGS ? {} : { tag: String(selected) };
}

type TagsQuery = { data?: { data?: PromotionBannerTag[] }; dataUpdatedAt: number };

const NO_TAGS: PromotionBannerTag[] = [];

/**
 * The selected tag. Until the member chooses, it is the first tag's id (nothing while the tags
 * are not in, or the first has none). A pick, a cleared one ("") included, is kept through later
 * answers of the tags while it is still offered; once it is gone the first tag's id takes over.
 */
export function useTagSelection(tagsQuery: TagsQuery) {
  const tags = Array.isArray(tagsQuery.data?.data) ? tagsQuery.data.data : NO_TAGS;
  const options = useMemo(() => tagOptions(tags), [tags]);
  // the member's pick, "" after clearing; undefined while they have not chosen
  const [choice, setChoice] = useState<TagValue | undefined>(undefined);

  const [answer, setAnswer] = useState(tagsQuery.dataUpdatedAt);
  if (answer !== tagsQuery.dataUpdatedAt) {
    setAnswer(tagsQuery.dataUpdatedAt);
    if (choice !== undefined && choice !== '' && !options.some((option) => option.value === choice)) {
      setChoice(undefined);
    }
  }

  const first = hasRecordId(tags[0]) ? (tags[0].id as TagValue) : undefined;
  const selected = choice ?? (tagsQuery.data ? first : undefined);
  return {
    options,
    selected,
    choose: (value: TagValue) => setChoice(value),
    clear: () => setChoice(''),
  };
}
