import { useState, type ComponentType } from 'react';

import type { PromptsProps } from '@/services/review/ReviewContext';

import { screens } from './groups/screensGroup';
import { useGroup } from './lazyScreen';
import type { ScreenGroup } from './screenGroup';

const isAsked = ({ review, share, feedback }: PromptsProps) =>
  review.visible || share.visible || feedback.visible;

/**
 * The prompts drawn by `group`'s `Prompts`. Until one is first asked for, this neither draws
 * nor reads the group, so a phone evaluates no screen for it; then the group is fetched as a
 * screen's is, and the prompt shows when it comes.
 */
export function lazyPrompts<M extends { Prompts: ComponentType<PromptsProps> }>(
  group: ScreenGroup<M>,
): ComponentType<PromptsProps> {
  function GroupPrompts(props: PromptsProps) {
    const { module } = useGroup(group);
    if (!module) return null;
    const { Prompts } = module;
    return <Prompts {...props} />;
  }
  return function LazyPrompts(props: PromptsProps) {
    const asked = isAsked(props);
    // Kept drawn once asked for: a prompt that closes fades out.
    const [drawn, setDrawn] = useState(asked);
    if (asked && !drawn) setDrawn(true);
    return drawn || asked ? <GroupPrompts {...props} /> : null;
  };
}

/** The review, share and feedback prompts, which come with the screens that ask for them. */
export const ScreenPrompts = lazyPrompts(screens);
