import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { isStored } from '@/core/api/result';
import type { RouteId } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store/hooks';
import { pathOf } from '@/core/util/path';

import { BottomSheet } from '@/components/interactions/BottomSheet';

import { ComposerView } from './ComposerView';
import { useDiscussionPostAnswer } from './postAnswer';
import { useDiscussionComposer } from './useDiscussionComposer';
import { useRef } from 'react';

export interface StartDiscussionModalProps {
  visible: boolean;
  cancel: () => void;
  communityID: RouteId;
}

const pageSlot = (s: { ActivityReducer: { PageNameRes?: unknown } }) =>
  pathOf<string>(s.ActivityReducer.PageNameRes, 'page');

/**
 * The composer as a sheet over the Discussion tab. It lives as long as the tab: what was written
 * stays after "Post" until the post is accepted, so a refused or failed post loses nothing.
 */
export function StartDiscussionModal({ visible, cancel, communityID }: StartDiscussionModalProps) {
  const page = useAppSelector(pageSlot);
  const composer = useDiscussionComposer(communityID);
  const sent = useRef<string | undefined>(undefined);

  useDiscussionPostAnswer(communityID, (answer) => {
    if (!isStored(answer) || sent.current === undefined) return;
    // Only what was sent is emptied: text written since stays.
    if (composer.draftRef.current === sent.current) {
      composer.setDraft('');
      composer.editor.current?.setContentHTML('');
    }
    sent.current = undefined;
  });

  const onPost = () => {
    const html = composer.draftRef.current;
    if (!composer.post()) return;
    sent.current = html;
    cancel();
    sendEvent(PixelAnalytics.VantreloEvents.COMMUNITY.COMMUNITY_DISCUSSION_POSTED, { id: communityID }, page);
  };

  return (
    <BottomSheet visible={visible} onBackdropPress={cancel} onRequestClose={cancel} label="Start Discussion">
      <ComposerView composer={composer} heading="Start Discussion" onPost={onPost} onCancel={cancel} />
    </BottomSheet>
  );
}
