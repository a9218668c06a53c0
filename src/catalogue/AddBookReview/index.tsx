/*
 * Ties the review form to the request that adds a review, and hands its `submit` to the holder of
 * the screen's ref.
 */
import { useImperativeHandle } from 'react';

import { addBookReviewApi } from '../../data/requests/library';
import type { ModalScreenProps } from '../../routing/types';
import BookReviewForm from '../components/BookReviewForm/BookReviewForm';
import { useBookReviewForm } from '../components/BookReviewForm/useBookReviewForm';
import { useAppDispatch } from '../../hooks/store';

/** The form of a new review of the route's book. */
export default function AddBookReview({
  navigation,
  route,
  closeModal,
  ref,
}: ModalScreenProps<'AddBookReview'>) {
  const dispatch = useAppDispatch();
  const bookId = route.params?.bookId;
  const { control, errors, submit } = useBookReviewForm({
    navigation,
    closeModal,
    // The route's params may be absent: without a book id nothing is dispatched and null is
    // returned in place of a request.
    send: (review) =>
      bookId === undefined ? null : dispatch(addBookReviewApi({ bookId, ...review })),
  });
  useImperativeHandle(ref, () => ({ submit }));
  return <BookReviewForm control={control} errors={errors} />;
}
