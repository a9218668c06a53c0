import { useImperativeHandle } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiResult, StoreDispatch } from '../../core/api/types';
import type { Id } from '../../data/records';
import { addBookReviewApi } from '../../data/requests/library';
import type { ModalScreenProps } from '../../navigation/modal/types';
import BookReviewForm from '../components/BookReviewForm/BookReviewForm';
import { useBookReviewForm } from '../components/BookReviewForm/useBookReviewForm';

/** The form of a new review of the route's book. */
export default function AddBookReview({
  navigation,
  route,
  closeModal,
  ref,
}: ModalScreenProps<{ bookId?: Id }>) {
  const dispatch = useDispatch() as StoreDispatch;
  const bookId = route.params?.bookId;
  const { control, errors, submit } = useBookReviewForm({
    navigation,
    closeModal,
    send: (review) =>
      bookId === undefined
        ? null
        : (dispatch(addBookReviewApi({ bookId, ...review })) as Promise<ApiResult>),
  });
  useImperativeHandle(ref, () => ({ submit }));
  return <BookReviewForm control={control} errors={errors} />;
}
