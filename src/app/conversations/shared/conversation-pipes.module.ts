import { NgModule } from '@angular/core';
import { FlagPipe } from '../../core/shared/flag';
import { FormatedMessagePipe } from './formated-message.pipe';
import { TextDirPipe } from './text-dir.pipe';

/** The message pipes: line breaks of a text, the direction of an Arabic one, and the server flag reading. */
@NgModule({ declarations: [FormatedMessagePipe, TextDirPipe], imports: [FlagPipe], exports: [FormatedMessagePipe, TextDirPipe, FlagPipe] })
export class ConversationPipesModule {}
