import { useImperativeHandle } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiResult, StoreDispatch } from '../../core/api/types';
import type { Id } from '../../data/records';
import { updateBookReviewApi } from '../../data/requests/library';
import { useBookReview } from '../../hooks/entities';
import type { ModalScreenProps } from '../../navigation/modal/types';
import BookReviewForm from '../components/BookReviewForm/BookReviewForm';
import { useBookReviewForm } from '../components/BookReviewForm/useBookReviewForm';

/** The form of one of the member's reviews; every field is sent, changed or not. */
export default function UpdateBookReview({
  navigation,
  route,
  closeModal,
  ref,
}: ModalScreenProps<{ bookReviewId?: Id }>) {
  const dispatch = useDispatch() as StoreDispatch;
  const review = useBookReview(route.params?.bookReviewId);
  const { control, errors, submit } = useBookReviewForm({
    bookReview: review,
    navigation,
    closeModal,
    // A review deleted meanwhile is not sent again.
    send: (values) =>
      review
        ? (dispatch(
            updateBookReviewApi({ bookReviewId: review.id, bookId: review.bookId, ...values }),
          ) as Promise<ApiResult>)
        : null,
  });
  useImperativeHandle(ref, () => ({ submit }));
  return <BookReviewForm control={control} errors={errors} />;
}
