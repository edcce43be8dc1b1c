#!/usr/bin/env python3
# Writes the writing model-answer exercises of the fixture API (interaction type "model_answers"): example
# answers written for this app at bands 4 to 8 on two invented tasks, each criterion with its own comment
# marks, paired across the two bands of a range by their partner id. Run from anywhere; rewrites the JSON files.
import html
import json
import os

def mark(text, marks):
    """Wraps the first free occurrence of each phrase in a comment element; the rest of the text is escaped."""
    spans = []
    for phrase, partner, message in marks:
        start = text.find(phrase)
        while start != -1 and any(start < end and start + len(phrase) > begin for begin, end, _p, _m in spans):
            start = text.find(phrase, start + 1)
        assert start != -1, phrase
        spans.append((start, start + len(phrase), partner, message))
    out, at = [], 0
    for begin, end, partner, message in sorted(spans):
        out.append(html.escape(text[at:begin], quote=False))
        attributes = f'data-partner="{html.escape(partner)}" data-message="{html.escape(message)}"'
        out.append(f"<comment {attributes}>{html.escape(text[begin:end], quote=False)}</comment>")
        at = end
    out.append(html.escape(text[at:], quote=False))
    return "".join(out)


def answer(paragraphs, marks):
    body = "\n".join(paragraphs)
    marked = mark(body, marks)
    return "".join(f"<p>{p}</p>" for p in marked.split("\n"))

def words(paragraphs):
    return f"{sum(len(p.split()) for p in paragraphs)} words"

# The passage that carries a band's overview or position is commented under cohesion too, with the same
# partner, so that a chosen partner stays lit when the criterion changes.
SHARED_MESSAGE = "Where this idea sits decides how easily the reader follows the rest of the answer."


def band(paragraphs, parts):
    # parts: code -> (summary, marks)
    phrase, partner, _message = parts["TA"][1][0]
    summary, marks = parts["CC"]
    parts = {**parts, "CC": (summary, [*marks, (phrase, partner, SHARED_MESSAGE)])}
    return {code: {"summary": s, "answer": answer(paragraphs, m), "words": words(paragraphs)} for code, (s, m) in parts.items()}

# ---------------- Task 1: bicycle trips in Arden, Brill and Calder, 2015-2023 ----------------
T1 = {}
T1[4] = [
 "The chart show the bicycle trips in three town. Arden, Brill and Calder from 2015 to 2023.",
 "In Arden the trips is going up very much, it was 20 thousand and then it is 60 thousand. Brill is going down a little bit. Calder is same, it is 30 thousand all the time and not change.",
 "Also in 2019 Brill was 40 thousand and Arden was 40 thousand too. So they are same in this year. People in Arden like bicycle more now because maybe they have new road for bicycle.",
 "In conclusion the bicycle is popular in Arden but not in Brill.",
]
T1[5] = [
 "The bar chart shows the number of bicycle trips in three towns, Arden, Brill and Calder, between 2015 and 2023.",
 "Overall, trips in Arden went up a lot and trips in Brill went down. In Arden there was 20,000 trips in 2015 and after this the number increased every year, and in 2023 it was 60,000. In Brill the number was 45,000 at first but it fell to 30,000 in 2023.",
 "Calder was different. The trips stayed about 30,000 for the whole time, there was only small changes. In 2019 Arden and Brill had the same number of trips which was 40,000.",
 "To sum up, Arden had the biggest increase and Calder did not change much.",
]
T1[6] = [
 "The bar chart compares the number of bicycle trips made in three towns, Arden, Brill and Calder, over the period from 2015 to 2023.",
 "Overall, cycling in Arden rose by a third every two years, while the figures for Brill fell steadily and Calder remained almost unchanged.",
 "In 2015, Arden recorded 20,000 trips, the lowest of the three towns. However, this figure increased rapidly and reached 60,000 by 2023, which made Arden the town with the most trips. By contrast, Brill started at 45,000 trips but declined gradually to 30,000 at the end of the period.",
 "Calder's figures were the most stable. The number of trips stayed at around 30,000 throughout, with a slight peak of 33,000 in 2019. In the same year, Arden and Brill both recorded 40,000 trips.",
]
T1[7] = [
 "The bar chart illustrates how many bicycle trips were made in the towns of Arden, Brill and Calder between 2015 and 2023.",
 "Overall, the three towns followed quite different paths: cycling in Arden tripled over the period, whereas it became less common in Brill and hardly changed in Calder.",
 "Arden began with the smallest number of trips, at 20,000, but saw a steady rise in every year shown, finishing at 60,000. Brill, on the other hand, started as the most popular town for cycling with 45,000 trips, yet its figure fell gradually to 30,000. The two towns crossed in 2019, when each recorded 40,000 trips.",
 "Calder, meanwhile, remained remarkably stable. Its total fluctuated only slightly around 30,000, peaking at 33,000 in 2019 before returning to its original level by 2023, the same as the final figure for Brill.",
]
T1[8] = [
 "The bar chart compares the number of bicycle journeys recorded in three towns, Arden, Brill and Calder, at two-year intervals from 2015 to 2023.",
 "The most striking feature is the threefold growth in Arden, which transformed it from the least to the most cycle-friendly town, while Brill experienced a gradual decline and Calder showed little variation.",
 "Arden's figure stood at just 20,000 journeys in 2015 but climbed consistently, drawing level with Brill at 40,000 in 2019 and reaching 60,000 by the end of the period. Brill, by contrast, fell from a high of 45,000 to 30,000, losing roughly a third of its cyclists.",
 "Calder's pattern was the least eventful: trips hovered around 30,000 throughout, with a modest peak of 33,000 in 2019, so that by 2023 it matched Brill exactly while trailing Arden by half.",
]

def t1_parts(b):
    P = {}
    if b == 4:
        P["TA"] = ("Some key features are given, but there is no clear overview and some figures are wrong or unclear.",
            [("it was 20 thousand and then it is 60 thousand", "ta-arden", "The figures are given but not linked to years, so the trend is hard to follow."),
             ("maybe they have new road for bicycle", "ta-reason", "Task 1 asks for a report of the data, not reasons that the chart does not show."),
             ("Brill is going down a little bit", "ta-brill", "The fall in Brill is described only vaguely; no figures support it.")])
        P["CC"] = ("Information is organised in a basic way; linking words are few and repetitive.",
            [("Also in 2019", "cc-link", "Only simple linking words are used, and they do not show how the ideas relate."),
             ("In conclusion", "cc-end", "A conclusion repeats the idea instead of summing up the main trends.")])
        P["LR"] = ("Vocabulary is basic and repeated; word choice sometimes blurs the meaning.",
            [("going up very much", "lr-rise", "Informal and repetitive wording for a rise."),
             ("is same", "lr-same", "A missing article and a basic phrase for stability.")])
        P["GR"] = ("Frequent errors in agreement and tense make some sentences hard to follow.",
            [("The chart show", "gr-agree", "Subject and verb do not agree."),
             ("the trips is going up", "gr-tense", "The present continuous is used for past data.")])
    if b == 5:
        P["TA"] = ("The main trends are reported with some figures, but the overview is vague and details are listed mechanically.",
            [("trips in Arden went up a lot", "ta-overview", "An overview is attempted, but \"a lot\" gives no sense of scale."),
             ("in 2023 it was 60,000", "ta-arden", "The figures are correct but listed one after another."),
             ("Calder was different", "ta-calder", "The point about Calder is made but not developed with data."),
             ("it fell to 30,000 in 2023", "ta-brill", "The fall in Brill is given with its end point only.")])
        P["CC"] = ("The answer has paragraphs and some linking, though sentences are joined loosely.",
            [("and after this", "cc-sequence", "The sequence words are mechanical and repeated."),
             ("To sum up", "cc-end", "The ending is clear, but it only repeats two points."),
             ("Overall", "cc-overview", "A good signal for the overview, placed early.")])
        P["LR"] = ("Vocabulary is adequate for the task, with some repetition of \"number\" and \"trips\".",
            [("went up a lot", "lr-rise", "Informal wording; a verb such as \"rose sharply\" would be more precise."),
             ("only small changes", "lr-same", "Adequate, though a more precise phrase is available.")])
        P["GR"] = ("A mix of simple and compound sentences, with errors in agreement that rarely block the meaning.",
            [("there was 20,000 trips", "gr-agree", "\"There were\" is needed with a plural noun."),
             ("there was only small changes", "gr-agree2", "The same agreement error is repeated.")])
    if b == 6:
        P["TA"] = ("A clear overview of the three trends is given and supported by accurate figures, though some details could be selected better.",
            [("cycling in Arden rose by a third every two years", "ta-overview", "The overview names the trend in each town, though \"by a third\" is not quite accurate."),
             ("reached 60,000 by 2023", "ta-arden", "Figures are linked to years and support the trend."),
             ("Calder's figures were the most stable", "ta-calder", "The point about Calder is made and supported with a peak."),
             ("declined gradually to 30,000", "ta-brill", "The fall in Brill is given with both its start and its end.")])
        P["CC"] = ("Information is arranged logically with a range of linking devices, some used mechanically.",
            [("However", "cc-sequence", "A contrast word used correctly to introduce the rise."),
             ("By contrast", "cc-contrast", "The contrast between Arden and Brill is signalled clearly."),
             ("Overall", "cc-overview", "The overview follows the introduction, where the reader expects it.")])
        P["LR"] = ("An adequate range of vocabulary for trends, with some less common items.",
            [("increased rapidly", "lr-rise", "Accurate verb and adverb for a strong rise."),
             ("remained almost unchanged", "lr-same", "A precise phrase for stability.")])
        P["GR"] = ("A mix of simple and complex sentences; errors are rare and do not reduce communication.",
            [("which made Arden the town with the most trips", "gr-clause", "A relative clause used accurately."),
             ("with a slight peak of 33,000 in 2019", "gr-agree", "An accurate phrase adds detail without a new sentence.")])
    if b == 7:
        P["TA"] = ("A clear overview of the contrasting trends, with key figures well selected.",
            [("the three towns followed quite different paths", "ta-overview", "A clear overview that captures all three trends."),
             ("finishing at 60,000", "ta-arden", "Key figures are selected and linked to the trend."),
             ("The two towns crossed in 2019", "ta-cross", "A key comparison is highlighted."),
             ("remained remarkably stable", "ta-calder", "The stability of Calder is well described.")])
        P["CC"] = ("Information is organised logically with clear progression and a range of linking devices.",
            [("on the other hand", "cc-contrast", "The contrast is signalled smoothly inside the sentence."),
             ("meanwhile", "cc-sequence", "Links the final paragraph to the previous one.")])
        P["LR"] = ("A good range of vocabulary with some less common items used precisely.",
            [("saw a steady rise", "lr-rise", "Natural collocation for a trend."),
             ("fluctuated only slightly", "lr-same", "Precise wording for small changes.")])
        P["GR"] = ("A variety of complex structures with frequent error-free sentences.",
            [("when each recorded 40,000 trips", "gr-clause", "An accurate time clause."),
             ("peaking at 33,000 in 2019 before returning", "gr-agree", "Participle clauses used with control.")])
    if b == 8:
        P["TA"] = ("All key features are covered with a sophisticated overview and well-chosen data.",
            [("The most striking feature is the threefold growth in Arden", "ta-overview", "The overview selects the most significant trend and says why it matters."),
             ("reaching 60,000 by the end of the period", "ta-arden", "Figures are integrated smoothly into the description."),
             ("drawing level with Brill at 40,000 in 2019", "ta-cross", "The crossing point is woven into the description of Arden."),
             ("Calder's pattern was the least eventful", "ta-calder", "A concise, precise description of stability.")])
        P["CC"] = ("Cohesion is managed skilfully; paragraphs are well balanced.",
            [("by contrast", "cc-contrast", "The contrast is placed naturally inside the sentence."),
             ("so that by 2023", "cc-sequence", "A result link that ties the final figures together.")])
        P["LR"] = ("A wide range of vocabulary used flexibly and precisely.",
            [("climbed consistently", "lr-rise", "Precise verb and adverb for steady growth."),
             ("hovered around 30,000", "lr-same", "An idiomatic verb for small variation.")])
        P["GR"] = ("A wide range of structures, nearly all error-free.",
            [("which transformed it from the least to the most cycle-friendly town", "gr-clause", "A complex relative clause handled accurately."),
             ("while trailing Arden by half", "gr-agree", "A participle phrase adds a comparison precisely.")])
    return P

# ---------------- Task 2: four-day working weeks ----------------
T2 = {}
T2[4] = [
 "Now many company want to have four day week. I think it is good and bad.",
 "First, four day week is good for worker because they can rest more and they are not tired. They can stay with family and do sport. If people are happy they work good.",
 "But it is bad for company because the shop is close one day and customer is angry. Also some worker want more money and not more free day.",
 "In my country many people work six day and it is very hard. So I think four day is good idea but not for every job.",
]
T2[5] = [
 "Nowadays some companies are testing a four-day working week. In my opinion this idea has advantages and disadvantages, but I think the advantages are more.",
 "The first advantage is that workers can have more free time. They can spend time with their family and do hobbies, so they will be less stressed. When workers are less stressed they make less mistakes and the company gets better results.",
 "On the other hand, there are some problems. Some jobs like doctors and shop assistants need people every day, so the company must pay more workers. Also, some people will work longer hours in four days and they will be more tired.",
 "In conclusion, I think a four-day week is a good idea for office workers, but it is difficult for other jobs. Governments should think carefully before they make this a law.",
]
T2[6] = [
 "In recent years, a number of companies have experimented with a four-day working week. While this change brings clear benefits for employees, I believe it is not suitable for every kind of business.",
 "The main argument in favour is that a shorter week improves workers' wellbeing. With an extra day off, people have time to rest, care for their families and pursue interests, which reduces stress. Several trials have reported that staff were more productive as a result, because they were more focused during their working days.",
 "However, this model creates difficulties in some sectors. Hospitals, shops and public transport have to operate every day, so employers would need to hire additional staff or organise complicated shifts, and this increases costs. Furthermore, if the same workload is squeezed into four days, employees may feel more pressure rather than less.",
 "In conclusion, a four-day week can be very positive for office-based jobs, but it should be introduced carefully and only where it does not affect essential services.",
]
T2[7] = [
 "A growing number of employers are trialling a four-day working week, arguing that it benefits both staff and businesses. Although I agree that it has considerable advantages, I would argue that it cannot be applied in the same way to every sector.",
 "The strongest case for a shorter week concerns employee wellbeing. An additional rest day allows people to recover from work, spend time with their families and take up activities that improve their health. Trials in several countries suggest that rested employees concentrate better, so output often stays the same or even rises despite the reduced hours.",
 "Nevertheless, the model is far harder to adopt where services must run continuously. Hospitals and public transport cannot simply close for a day, so employers would either have to recruit extra staff or introduce rotating schedules, both of which raise costs. There is also a risk that some firms would compress five days of work into four, leaving staff more exhausted than before.",
 "Overall, I believe a four-day week is a sensible option for many office-based organisations, provided that it is introduced flexibly and that essential services are allowed to adapt it to their own needs.",
]
T2[8] = [
 "The idea of a four-day working week has moved from the margins to the mainstream, with a growing number of firms reporting successful trials. While I accept that the model offers substantial benefits, I would contend that its value depends heavily on the nature of the work involved.",
 "The most compelling argument in its favour lies in its impact on wellbeing. A third rest day gives employees genuine time to recover, to care for relatives and to pursue interests that sustain their health, and the evidence from recent trials suggests that this rarely comes at the expense of productivity. On the contrary, staff who feel trusted and rested tend to work with greater focus, so output frequently holds steady despite the shorter hours.",
 "That said, the picture is considerably more complicated in sectors that must operate around the clock. A hospital ward or a bus network cannot close on Fridays, and maintaining cover would require either additional recruitment or intricate rotas, each of which carries significant costs. Moreover, if a shorter week simply means compressing the same workload into fewer days, the promised gains in wellbeing could easily be reversed.",
 "In short, the four-day week is a promising reform for many knowledge-based organisations, but it should be treated as a flexible principle rather than a universal rule imposed on every industry.",
]

def t2_parts(b):
    P = {}
    if b == 4:
        P["TA"] = ("The answer responds to the task only in part; ideas are few and not developed.",
            [("I think it is good and bad", "ta-position", "A position is hinted at but not made clear."),
             ("If people are happy they work good", "ta-support", "The supporting idea is too short to persuade the reader."),
             ("not for every job", "ta-conclusion", "The conclusion gives a new idea without explaining it.")])
        P["CC"] = ("Paragraphs are used, but ideas are linked with simple, repeated words.",
            [("First,", "cc-first", "Only simple sequence words are used."),
             ("But it is bad", "cc-contrast", "Starting with \"But\" is informal; the contrast is not developed.")])
        P["LR"] = ("Basic vocabulary, often repeated, with errors in word form.",
            [("they work good", "lr-form", "\"Good\" is used where an adverb is needed."),
             ("the shop is close one day", "lr-word", "The wrong word form makes the meaning unclear.")])
        P["GR"] = ("Frequent errors in plurals and agreement; few complex sentences.",
            [("many company want", "gr-plural", "A plural noun is needed after \"many\"."),
             ("customer is angry", "gr-article", "A missing article and plural.")])
    if b == 5:
        P["TA"] = ("A position is given and some ideas are relevant, but they are not fully developed.",
            [("the advantages are more", "ta-position", "A position is given, though it is expressed awkwardly."),
             ("the company gets better results", "ta-support", "The link between rest and results is claimed but not supported."),
             ("Governments should think carefully", "ta-conclusion", "A new idea appears only in the conclusion.")])
        P["CC"] = ("Clear paragraphs with some linking devices, although the links are sometimes mechanical.",
            [("The first advantage is that", "cc-first", "A clear but mechanical opening for the paragraph."),
             ("On the other hand", "cc-contrast", "The contrast is signalled clearly."),
             ("In conclusion", "cc-end", "A clear signal for the ending.")])
        P["LR"] = ("Vocabulary is adequate, with some errors in word choice.",
            [("less mistakes", "lr-form", "\"Fewer\" is needed with a countable noun."),
             ("do hobbies", "lr-word", "A common but imprecise collocation.")])
        P["GR"] = ("A mix of simple and complex sentences with some errors that do not block the meaning.",
            [("When workers are less stressed they make less mistakes", "gr-clause", "A time clause used correctly, though the comparative is wrong."),
             ("they will be more tired", "gr-article", "A simple future form used accurately.")])
    if b == 6:
        P["TA"] = ("A clear position with relevant main ideas; some are more fully developed than others.",
            [("I believe it is not suitable for every kind of business", "ta-position", "The position is clear from the introduction."),
             ("staff were more productive as a result", "ta-support", "A relevant example supports the main idea."),
             ("only where it does not affect essential services", "ta-conclusion", "The conclusion follows from the body.")])
        P["CC"] = ("Logical organisation with a range of linking devices and a clear central topic in each paragraph.",
            [("The main argument in favour is that", "cc-first", "The topic sentence tells the reader what the paragraph is about."),
             ("However", "cc-contrast", "A clear turn to the other side of the argument."),
             ("In conclusion", "cc-end", "A clear signal for the ending.")])
        P["LR"] = ("An adequate range of vocabulary with some less common items.",
            [("reduces stress", "lr-form", "An accurate collocation."),
             ("pursue interests", "lr-word", "A precise, less common collocation.")])
        P["GR"] = ("A mix of complex structures, generally accurate.",
            [("which reduces stress", "gr-clause", "A relative clause used accurately."),
             ("if the same workload is squeezed into four days", "gr-article", "A conditional with a passive, handled well.")])
    if b == 7:
        P["TA"] = ("A clear position throughout, with main ideas extended and supported.",
            [("it cannot be applied in the same way to every sector", "ta-position", "A precise position that the essay then develops."),
             ("output often stays the same or even rises", "ta-support", "The evidence is used to extend the main idea."),
             ("provided that it is introduced flexibly", "ta-conclusion", "The conclusion adds a sensible condition.")])
        P["CC"] = ("Ideas progress clearly; linking is flexible and paragraphs are well focused.",
            [("The strongest case for a shorter week concerns", "cc-first", "A topic sentence that links back to the position."),
             ("Nevertheless", "cc-contrast", "A more formal contrast, well placed."),
             ("Overall", "cc-end", "A natural signal for the conclusion.")])
        P["LR"] = ("A good range of vocabulary with some less common collocations.",
            [("recover from work", "lr-form", "Natural collocation."),
             ("take up activities", "lr-word", "A natural phrasal verb.")])
        P["GR"] = ("A variety of complex structures with many error-free sentences.",
            [("both of which raise costs", "gr-clause", "An advanced relative clause used accurately."),
             ("leaving staff more exhausted than before", "gr-article", "A participle clause adds a result precisely.")])
    if b == 8:
        P["TA"] = ("A fully developed position with well-extended and well-supported ideas.",
            [("its value depends heavily on the nature of the work involved", "ta-position", "A nuanced position, stated early and kept throughout."),
             ("output frequently holds steady despite the shorter hours", "ta-support", "The evidence is interpreted, not just reported."),
             ("a flexible principle rather than a universal rule", "ta-conclusion", "The conclusion sums up the argument memorably.")])
        P["CC"] = ("Cohesion attracts no attention; paragraphing is skilful.",
            [("The most compelling argument in its favour lies in", "cc-first", "A topic sentence that controls the whole paragraph."),
             ("That said", "cc-contrast", "A natural turn in the argument."),
             ("In short", "cc-end", "A concise and natural ending signal.")])
        P["LR"] = ("A wide range of vocabulary used naturally and precisely.",
            [("sustain their health", "lr-form", "A precise and sophisticated collocation."),
             ("intricate rotas", "lr-word", "Precise, less common vocabulary.")])
        P["GR"] = ("A wide range of structures used with full flexibility and accuracy.",
            [("staff who feel trusted and rested tend to work with greater focus", "gr-clause", "A complex sentence handled with ease."),
             ("if a shorter week simply means compressing the same workload", "gr-article", "A conditional with a gerund, handled accurately.")])
    return P

def model(texts, parts_of, ranges):
    out = {}
    for r in ranges:
        lo, hi = r.split("/")
        out[r] = {lo: band(texts[int(lo)], parts_of(int(lo))), hi: band(texts[int(hi)], parts_of(int(hi)))}
    return out

def exercise(eid, task, question, model_answer):
    interaction = {"interaction_type": "model_answers", "questions": [], "correct": [], "taskNumber": task, "question": question}
    if model_answer is not None:
        interaction["modelAnswer"] = model_answer
    return {"exercise_id": eid, "interaction": interaction}

Q1 = ("<p>The chart below shows the number of bicycle trips made in three towns, Arden, Brill and Calder, every two years "
      "between 2015 and 2023.</p>"
      "<p>Summarise the information by selecting and reporting the main features, and make comparisons where relevant. "
      "Write at least 150 words.</p>")
Q2 = ("<p>Some companies have started to give their employees a four-day working week.</p>"
      "<p>Do the advantages of this change outweigh the disadvantages?</p>"
      "<p>Give reasons for your answer and include any relevant examples from your own knowledge or experience. "
      "Write at least 250 words.</p>")

RANGES = ["4/5", "5/6", "7/8"]
files = {
  "exercise-7101.json": exercise(7101, 1, Q1, model(T1, t1_parts, RANGES)),
  "exercise-7102.json": exercise(7102, 2, Q2, model(T2, t2_parts, RANGES)),
  "exercise-7103.json": exercise(7103, 2, Q2, model(T2, t2_parts, ["4/5", "7/8"])),
  "exercise-7104.json": exercise(7104, 1, Q1, None),
}
OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "fixtures", "data", "exercises")
for name, data in files.items():
    with open(os.path.join(OUT, name), "w", encoding="utf-8") as f:
        json.dump(data, f, ensure_ascii=False, indent=2)
        f.write("\n")
