import { NgModule } from '@angular/core';
import { FormatedMessagePipe } from './formated-message.pipe';
import { TextDirPipe } from './text-dir.pipe';

/** The message pipes: line breaks of a text, and the direction of an Arabic one. */
@NgModule({ declarations: [FormatedMessagePipe, TextDirPipe], exports: [FormatedMessagePipe, TextDirPipe] })
export class ConversationPipesModule {}
