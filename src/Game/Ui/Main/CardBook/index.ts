// The earlier card album, loaded as one module: the album screen, its type pages, the book detail and the
// award preview.
import "./GUCCardBookAwardReviewNode";
import "./GUCCardBookDetailNode";
import "./GUCCardBookPageNode";
import "./GUCCardBookNode";
