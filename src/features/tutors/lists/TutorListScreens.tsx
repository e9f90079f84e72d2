/*
 * Defines the full-list screens, each of which sets up a paged list and hands it to
 * `TutorGridScreen` for drawing. They differ in the store slot they read, the request they send,
 * the page size and the rule for going on. Some read the same slot, as the two featured screens
 * do, and the lists made with `usePagedList` carry a `listKey` to mark which pages are theirs. The
 * booked tutors arrive as bookings and are turned into cards before drawing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { isRefused, isTokenExpired, resultMessage } from '@/core/api/result';
import { usePagedList, type PagedList } from '@/core/lists/usePagedList';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch } from '@/core/store/hooks';

import {
  tutorSearch,
  tutorSearchClear,
  tutorsBookedGetUpcomming,
  tutorsFeatured,
  tutorsPopular,
  tutorsRecommended,
} from '../actions';
import type { SubjectViewAllParams, ViewAllLoginParams } from '../routes';
import type { TuitionBooking, TutorSummary } from '../types';
import { TutorGridScreen } from './TutorGrid';
import { TUTOR_PAGE_SIZE, useHeldPageList } from './useHeldPageList';

/**
 * Equal means done: with 17 tutors, a next offset of 16 asks for another page and 17 does not.
 */
const belowTotal = (nextOffset: number, total: number) => nextOffset < total;
const tutorId = (tutor: TutorSummary) => tutor.idUser;

type ViewAllRoute = RouteProp<{ ViewAll: ViewAllLoginParams | undefined }, 'ViewAll'>;

/** "Featured Tutors": goes on from the tab's first page, eight at a time. */
export function FeaturedViewAllScreen() {
  // The params may be absent; the comparison with `true` below then gives `sfl` as false, the same
  // as for a user who is not logged in.
  const { params } = useRoute<ViewAllRoute>();
  const list = useHeldPageList({
    family: 'TUTOR_FEATURED',
    select: (s) => s.TutorReducer.featuredRes,
    request: tutorsFeatured,
    silentFailureText: 'something went Wrong',
  });
  return (
    <TutorGridScreen
      title="Featured Tutors"
      list={list}
      recommended={false}
      sfl={params?.isLogin === true}
      placeHolder="Search..."
      testID="featured-tutors"
    />
  );
}

/** "Popular Tutors": as the featured list. */
export function PopularViewAllScreen() {
  const { params } = useRoute<ViewAllRoute>();
  const list = useHeldPageList({
    family: 'TUTOR_POPULAR',
    select: (s) => s.TutorReducer.popularRes,
    request: tutorsPopular,
  });
  return (
    <TutorGridScreen
      title="Popular Tutors"
      list={list}
      recommended
      sfl={params?.isLogin === true}
      placeHolder="Search..."
      testID="popular-tutors"
    />
  );
}

/** One subject's tutors, from its first page; the search slot is emptied on leaving. */
export function SubjectViewAllScreen() {
  const { params } =
    useRoute<RouteProp<{ SubjectViewAll: SubjectViewAllParams | undefined }, 'SubjectViewAll'>>();
  const dispatch = useAppDispatch();
  // Opened without params, the screen has an empty title and an empty subject id. This fallback is
  // a new object at each render, so the list key is built from the id's text and not from the
  // object.
  const subject: SubjectViewAllParams = params ?? { id: '', title: '' };
  const list = usePagedList<TutorSummary>({
    family: 'TUTOR_SEARCH',
    select: (s) => s.TutorReducer.tutorSearchRes,
    // The subject goes with every page, not just the first, and the same id is part of `listKey`,
    // which keeps two subjects' pages apart.
    request: (page) => tutorSearch({ ...page, subjects: subject.id }),
    pageSize: TUTOR_PAGE_SIZE,
    listKey: ['subject', String(subject.id)],
    idOf: tutorId,
    moreWhile: belowTotal,
    // Alerts for an expired session or a refusal; any other failure raises no alert from here.
    onResult: ({ failure }) => {
      if (isTokenExpired(failure) || isRefused(failure))
        ErrorAlert(resultMessage(failure) ?? 'something went Wrong');
    },
  });
  // Has no work on mounting. The cleanup empties the slot when the screen unmounts, so one
  // subject's result is not left behind in the search slot.
  useEffect(
    () => () => {
      dispatch(tutorSearchClear());
    },
    [dispatch],
  );
  return (
    <TutorGridScreen
      title={subject.title}
      list={list}
      recommended
      sfl
      placeHolder="Search..."
      testID="subject-tutors"
    />
  );
}

/** "Recommended Tutor": its own pages only, never the home strip's or the detail screen's. */
export function RecommendedTutorScreen() {
  const list = usePagedList<TutorSummary>({
    family: 'TUTOR_RECOMENDED',
    select: (s) => s.TutorReducer.recommRes,
    request: tutorsRecommended,
    pageSize: TUTOR_PAGE_SIZE,
    listKey: 'recommended-list',
    idOf: tutorId,
    moreWhile: belowTotal,
  });
  return <TutorGridScreen title="Recommended Tutor" list={list} recommended sfl initialCards={20} />;
}

/** The drawer's featured tutors: up to thirty at once, no further pages. */
export function TutorViewAllScreen() {
  // Reads the same slot and sends the same request as `FeaturedViewAllScreen`, but under its own
  // key and with pages of 30 instead of held pages.
  const list = usePagedList<TutorSummary>({
    family: 'TUTOR_FEATURED',
    select: (s) => s.TutorReducer.featuredRes,
    request: tutorsFeatured,
    pageSize: 30,
    listKey: 'drawer-featured',
    idOf: tutorId,
    // Reaching the end never asks again, even when the server reports a total above 30.
    moreWhile: () => false,
  });
  return (
    <TutorGridScreen
      title="Featured Tutors"
      list={list}
      recommended={false}
      sfl
      placeHolder="Search..."
      initialCards={10}
    />
  );
}

/**
 * A booking drawn as a tutor card: the tutor (`fk_user`) and name, the batch's title as the subject,
 * its price per session and the sessions booked; "View Details" opens that tutor.
 */
export function bookingAsTutor(booking: TuitionBooking): TutorSummary {
  // A booking titled "Algebra" with 3 bookings gives a card with the subject "Algebra" and 3
  // sessions. `idUser` is required on a card, so a booking without `fk_user` gets an empty id.
  return {
    idUser: booking.fk_user ?? '',
    fullname: booking.teacher_name,
    image: booking.image,
    subject: booking.title,
    price: booking.price,
    tutorSessionsCount: booking.total_bookings,
  };
}

/** The learner's booked tutors, from the upcoming sessions. */
export function BookedTutorScreen() {
  const bookings = usePagedList<TuitionBooking>({
    family: 'TUTOR_BOOKEDGETUPCOMMING',
    select: (s) => s.TutorReducer.BookedGetUpCommingRes,
    request: tutorsBookedGetUpcomming,
    pageSize: TUTOR_PAGE_SIZE,
    listKey: 'booked-list',
    // Identified by the booking and not by the tutor, so two bookings with one tutor remain two
    // items.
    idOf: (booking) => booking.booking_id,
    moreWhile: belowTotal,
  });
  // The mapping makes new objects, so it is repeated only when the bookings change; otherwise each
  // render would give the memoized tiles new tutors and redraw them all.
  const items = useMemo(() => bookings.items.map(bookingAsTutor), [bookings.items]);
  // Swaps the items alone. Paging and reloading still work on the bookings, with offsets counted
  // in bookings.
  const list: PagedList<TutorSummary> = useMemo(() => ({ ...bookings, items }), [bookings, items]);
  return <TutorGridScreen title="Booked Tutor" list={list} recommended sfl initialCards={20} />;
}
