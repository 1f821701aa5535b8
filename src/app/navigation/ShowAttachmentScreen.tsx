import { ShowAttachment, type ShowAttachmentProps } from '../../kit/basics/ShowAttachment';
import { resetFilterFields } from '../session';

/** The attachment route: the kit's viewer, whose back leaves the next KPI view unfiltered. */
export function ShowAttachmentScreen(props: ShowAttachmentProps) {
  return <ShowAttachment {...props} beforeBack={resetFilterFields} />;
}
