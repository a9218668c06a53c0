import { useImperativeHandle } from 'react';

import { updateBookReviewApi } from '../../data/requests/library';
import { useBookReview } from '../../hooks/entities';
import type { ModalScreenProps } from '../../routing/types';
import BookReviewForm from '../components/BookReviewForm/BookReviewForm';
import { useBookReviewForm } from '../components/BookReviewForm/useBookReviewForm';
import { useAppDispatch } from '../../hooks/store';

/** The form of one of the member's reviews; every field is sent, changed or not. */
export default function UpdateBookReview({
  navigation,
  route,
  closeModal,
  ref,
}: ModalScreenProps<'UpdateBookReview'>) {
  const dispatch = useAppDispatch();
  const review = useBookReview(route.params?.bookReviewId);
  const { control, errors, submit } = useBookReviewForm({
    bookReview: review,
    navigation,
    closeModal,
    // A review deleted meanwhile is not sent again.
    send: (values) =>
      review
        ? dispatch(
            updateBookReviewApi({ bookReviewId: review.id, bookId: review.bookId, ...values }),
          )
        : null,
  });
  useImperativeHandle(ref, () => ({ submit }));
  return <BookReviewForm control={control} errors={errors} />;
}
