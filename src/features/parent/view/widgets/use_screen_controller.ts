import { useState } from 'react';

import { TextEditingController } from '@/core/util/form/text_editing_controller';

/** A text input that belongs to the screen and goes with it. */
export function useScreenController(): TextEditingController {
  return useState(() => new TextEditingController())[0];
}
