/** The thread a list hands to the conversation page. */
export const THREAD_HAND_OVER = 'thread';
/** The row the teacher's list hands to its conversation page. */
export const TEACHER_THREAD_HAND_OVER = 'teacher-thread';
